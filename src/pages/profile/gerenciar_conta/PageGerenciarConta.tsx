/*
 * Lays out the account menu: two rows that open other pages, and the deletion row, which reads and
 * changes its own status. The page itself loads nothing and keeps no data.
 */
import { IonContent } from '@ionic/react';
import { useOneAtATime } from '../../../core/page/hooks';
import { navigation } from '../../../core/routes/navigation';
import { AppBarCorvanaMobile } from '../../../widgets/app_bar_corvana_mobile';
import { ListTileMenuItem } from '../../../widgets/list_tile_menu_item';
import { BotaoSolicitarRemocaoContaWidget } from './BotaoSolicitarRemocaoContaWidget';
import './PageGerenciarConta.css';

/** "Gerenciar conta": the password, the connected devices and the account's deletion. */
export default function PageGerenciarConta() {
  const oneAtATime = useOneAtATime();
  // Both rows use the same guard, so a tap on one and a quick tap on the other reach it as two
  // calls rather than passing through separate guards. The result of the push is returned to it,
  // not dropped.
  const push = (path: string) => oneAtATime(() => navigation.push(path));
  return (
    <>
      <AppBarCorvanaMobile onBack={() => navigation.popOr('/dashboard')} title="Gerenciar conta" />
      <IonContent className="cv-manage-content">
        <div className="cv-manage-rows">
          <ListTileMenuItem
            id="item_menu_trocar_senha"
            title="Trocar senha"
            icon="assets/icons/menu-security.svg"
            onTap={() => push('/page_trocar_senha')}
          />
          <ListTileMenuItem
            id="item_menu_sessoes_logadas"
            title="Dispositivos conectados"
            icon="assets/icons/menu-devices.svg"
            onTap={() => push('/page_sessoes_logadas')}
          />
          <BotaoSolicitarRemocaoContaWidget />
        </div>
      </IonContent>
    </>
  );
}
