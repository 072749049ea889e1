/*
 * Lays out an app bar over the three-step purchase bar, filling the height of its parent. Nothing
 * here holds state: the step is fixed at 0, so "Categorias" stays current, and back goes to the
 * dashboard whatever page was open before.
 */
import { navigation } from '../../core/routes/navigation';
import { Palette } from '../../core/views/palette';
import { AppBarCorvanaMobile } from '../../widgets/app_bar_corvana_mobile';
import { FluxoCompraResponsive } from '../../widgets/fluxo_compra_responsive';

const STEP_LABELS = ['Categorias', 'Inscrição', 'Pagamento'] as const;

/** The purchase steps bar on a page of its own, the first step current. */
export function PageCompraMobile() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBarCorvanaMobile onBack={() => navigation.go('/dashboard')} title="" />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <FluxoCompraResponsive
          step={0}
          activeColor={Palette.primary}
          inactiveColor={Palette.lightGrey}
          stepLabels={STEP_LABELS}
        />
      </div>
    </div>
  );
}
