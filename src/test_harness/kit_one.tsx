/*
 * Puts shared widgets on small pages with fixed sample data, each under a name that the harness
 * page resolves. Many callbacks come back as visible text: the widget calls a function from
 * `useCounter`, the page renders again, and a journey reads the new number. Sample events and
 * success arguments are module constants, so the fixtures that use them show the same data. Some
 * names are also navigation targets of other fixtures here, which ties those names to the paths in
 * the code.
 */
import { useState, type ReactNode } from 'react';
import { navigation } from '../core/routes/navigation';
import { Palette } from '../core/views/palette';
import { CidadeLocalizacao, Estado, Evento, Organizador } from '../models/success_eventos_response';
import { PageLoading } from '../pages/loading/PageLoading';
import { PageLoadingTextAnimated } from '../pages/loading/PageLoadingTextAnimated';
import { AppBarCorvanaMobile } from '../widgets/app_bar_corvana_mobile';
import { BannersAdsWidget } from '../widgets/banners_ads_widget';
import { buildSvgIcon } from '../widgets/build_svg_icon';
import { showCvBottomSheetConfirm } from '../widgets/cv_bottom_sheet_confirm';
import { CVCachedImage } from '../widgets/cv_cached_image';
import { showCvGeneralAlerDialog } from '../widgets/cv_general_aler_dialog';
import { CvProfileHeader } from '../widgets/cv_profile_header';
import { dialogColorTypeValues } from '../widgets/dialog_color_type';
import { dialogToastMessage } from '../widgets/dialog_toast_message';
import { ElevatedButtonCustom } from '../widgets/elevated_button_custom';
import { FluxoCompraResponsive } from '../widgets/fluxo_compra_responsive';
import { ListTileEventItem } from '../widgets/list_tile_event_item';
import { ListTileEventItemLandscape } from '../widgets/list_tile_event_item_landscape';
import { ParticipanteWidget } from '../widgets/participante_widget';
import { showEasyLoading } from '../widgets/show_easy_loading';
import { EasyLoading } from '../widgets/loading_overlay';
import {
  CvErrorTryAgain,
  CvInitialStateSeach,
  CvInternetNotAvailableWidget,
  CvListEmpty,
  CvSaleNotPendingPix,
  CvUnauthenticatedView,
} from '../widgets/state_views';
import { VxSelectImageDialog } from '../widgets/vx_select_image_dialog';

/** A counter of callback runs that journeys read: "<label>: N". */
function useCounter(label: string): [ReactNode, () => void] {
  const [count, setCount] = useState(0);
  // Hands back the paragraph and the increment as a pair, so the caller decides where the count
  // appears. The updater form counts every call even when two land before a render: from 0 they
  // give 2, where `count + 1` would give 1. The label is also part of the test id, so two counters
  // on one page need different labels.
  return [<p data-testid={`count-${label}`}>{`${label}: ${count}`}</p>, () => setCount((c) => c + 1)];
}

/**
 * The first button passes no options at all, which covers the call without a type. The others are
 * generated from `dialogColorTypeValues`, so a type added there gets its button and message
 * without a change here.
 */
function Toasts() {
  return (
    <div style={{ padding: 16, paddingTop: 200, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <button type="button" onClick={() => dialogToastMessage(null, 'Mensagem sem tipo')}>
        Toast sem tipo
      </button>
      {dialogColorTypeValues.map((type) => (
        <button
          key={type}
          type="button"
          onClick={() => dialogToastMessage(null, `Mensagem ${type}`, { dialogColorType: type })}
        >
          {`Toast ${type}`}
        </button>
      ))}
    </div>
  );
}

/**
 * Confirmations and closings are counted apart. The first rises only through `onConfirm`, the
 * second whenever the sheet's result resolves, so a sheet dismissed without confirming can be told
 * from a confirmed one.
 */
function BottomSheetConfirm() {
  const [confirmations, confirmed] = useCounter('Confirmações');
  const [closed, setClosed] = useState(0);
  const open = () => {
    const sheet = showCvBottomSheetConfirm({
      title: 'Excluir conta',
      message: 'Deseja realmente solicitar a exclusão da sua conta?',
      // Closing is done through the `close` argument, before the count goes up; the callbacks of
      // `GeneralDialog` only count.
      onConfirm: (close) => {
        close();
        confirmed();
      },
    });
    // A promise settles once, so one opening adds at most one closing, however the sheet went
    // away.
    void sheet.result.then(() => setClosed((c) => c + 1));
  };
  return (
    <div style={{ padding: 16 }}>
      <button type="button" onClick={open}>
        Abrir confirmação
      </button>
      {confirmations}
      <p>{`Fechamentos: ${closed}`}</p>
    </div>
  );
}

/**
 * Each callback raises its own counter and does nothing else, so an answer that ran the wrong
 * callback, or both, shows in the two numbers.
 */
function GeneralDialog() {
  const [confirmations, confirmed] = useCounter('Remoções');
  const [cancels, cancelled] = useCounter('Cancelamentos');
  const open = () =>
    showCvGeneralAlerDialog({
      title: 'Remover participante desta inscrição',
      message: 'Deseja realmente remover o participante selecionado dessa inscrição ?',
      confirmLabel: 'SIM, QUERO REMOVER',
      cancelLabel: 'CANCELAR',
      onConfirm: confirmed,
      onCancel: cancelled,
    });
  return (
    <div style={{ padding: 16 }}>
      <button type="button" onClick={open}>
        Abrir diálogo
      </button>
      {confirmations}
      {cancels}
    </div>
  );
}

function SelectImage() {
  // Stays falsy until a picture arrives, which keeps the `img` element out of the page. `setImage`
  // is itself the dialog's callback, so the text it receives becomes the `src`. A removal only
  // raises the counter and leaves this state as it is.
  const [image, setImage] = useState('');
  const [removals, removed] = useCounter('Remoções');
  return (
    <div style={{ padding: 16 }}>
      <button type="button" onClick={() => VxSelectImageDialog.show(null, setImage, removed)}>
        Trocar foto
      </button>
      <p data-testid="picked-image">{`Imagem: ${image ? 'recortada' : 'nenhuma'}`}</p>
      {image && <img src={image} alt="Foto recortada" style={{ width: 60, height: 60 }} />}
      {removals}
    </div>
  );
}

/**
 * Builds the elements for all views on each render, but React mounts only the one that is
 * returned. The views that take an action share one counter, which works because a single view is
 * on the page at a time. `view` is a plain string, so a key missing from the map still compiles
 * and shows just the counter.
 */
function StateViews({ view }: { view: string }) {
  const [runs, ran] = useCounter('Ações');
  const views: Record<string, ReactNode> = {
    error: <CvErrorTryAgain onTryAgain={ran} />,
    offline: <CvInternetNotAvailableWidget onTryAgain={ran} />,
    empty: <CvListEmpty />,
    empty_message: <CvListEmpty message="Nenhum participante inscrito ainda." />,
    initial_search: <CvInitialStateSeach />,
    unauthenticated: (
      <CvUnauthenticatedView
        onLogin={ran}
        title="Você não está autenticado!"
        message="Faça login para ver o perfil do seu usuário."
      />
    ),
    sale_not_pending: <CvSaleNotPendingPix onGoHome={ran} />,
  };
  return (
    <div>
      {views[view]}
      {runs}
    </div>
  );
}

/**
 * The filled-in case: date, image, city with its state, and organiser are all present.
 */
const sampleEvento = new Evento({
  id: 1,
  status: 'aberto',
  nome: 'Maratona Internacional de São Paulo 2027',
  dataevento: '2027-04-11',
  imagem: 'http://cdn.corvana.app/eventos/1/capa.jpg',
  cidadeLocalizacao: new CidadeLocalizacao({ cidNome: 'São Paulo', estado: new Estado({ estSigla: 'SP' }) }),
  organizador: new Organizador({ nomeorganizacao: 'Yescom Eventos' }),
});

/**
 * Counterpart of `sampleEvento` with only id, status and name, so the tiles are also rendered with
 * the optional details absent.
 */
const bareEvento = new Evento({ id: 2, status: 'aberto', nome: 'Corrida sem detalhes' });

/**
 * Shows both tile layouts with the full and the bare event. All four tiles share one counter, so a
 * single tap on each should read "Toques: 4". The narrow boxes limit only the first layout; the
 * landscape tiles take the width of the column.
 */
function EventTiles() {
  const [taps, tapped] = useCounter('Toques');
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12, background: Palette.background }}>
      <div style={{ width: 160 }}>
        <ListTileEventItem evento={sampleEvento} onTap={tapped} />
      </div>
      <div style={{ width: 160 }}>
        <ListTileEventItem evento={bareEvento} onTap={tapped} />
      </div>
      <ListTileEventItemLandscape evento={sampleEvento} onTap={tapped} />
      <ListTileEventItemLandscape evento={bareEvento} onTap={tapped} />
      {taps}
    </div>
  );
}

/**
 * The rows cover a participant without `modalidade`, one whose `valor` is numeric text, and one
 * whose `valor` is a word. Taps and removals have separate counters, so a press on remove that
 * also reached `onTap` would show as an extra tap.
 */
function Participantes() {
  const [taps, tapped] = useCounter('Toques');
  const [removals, removed] = useCounter('Remoções');
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 10 }}>
      <ParticipanteWidget nome="Ana Souza" documento="529.982.247-25" onTap={tapped} onRemove={removed} />
      <ParticipanteWidget
        nome="Bruno Lima"
        documento="111.444.777-35"
        modalidade={{ nome: '10 km', valor: '1234.5' }}
        onTap={tapped}
        onRemove={removed}
      />
      <ParticipanteWidget
        nome="Carla Dias"
        documento="390.533.447-05"
        modalidade={{ nome: '5 km', valor: 'gratuito' }}
        onTap={tapped}
        onRemove={removed}
      />
      {taps}
      {removals}
    </div>
  );
}

/**
 * The second header gets `edited` although `showEdit` is false, so an edit triggered there would
 * still show in the count. The two also differ in image: one has none, the other an icon path.
 */
function ProfileHeaders() {
  const [edits, edited] = useCounter('Edições');
  return (
    <div>
      <CvProfileHeader image="" name="Olá, Ana" showEdit onEdit={edited} />
      <CvProfileHeader image="assets/icons/fi-rs-user.svg" name="Olá, Bruno" showEdit={false} onEdit={edited} />
      {edits}
    </div>
  );
}

/**
 * The button leads to the `other_page` fixture, which lets a journey leave the banner and come
 * back to it.
 */
function Banners() {
  return (
    <div style={{ padding: 16 }}>
      <BannersAdsWidget />
      <button type="button" onClick={() => void navigation.push('/__harness/other_page')}>
        Abrir outra página
      </button>
    </div>
  );
}

function OtherPage() {
  return (
    <div style={{ padding: 16 }}>
      <p>Outra página</p>
      <button type="button" onClick={() => navigation.pop()}>
        Voltar
      </button>
    </div>
  );
}

/**
 * Loading is switched by a separate button, so it can be turned on and off whatever the button
 * under test does. The count then shows whether presses get through in each state.
 */
function PrimaryButton() {
  const [loading, setLoading] = useState(false);
  const [presses, pressed] = useCounter('Toques');
  return (
    <div style={{ padding: 16 }}>
      <ElevatedButtonCustom
        label="Entrar"
        onPressed={pressed}
        isLoading={loading}
        buttonColor={Palette.primary}
        textColor={Palette.white}
      />
      <button type="button" onClick={() => setLoading((l) => !l)}>
        Alternar carregamento
      </button>
      {presses}
    </div>
  );
}

/**
 * The entries differ in how the success page is told to continue: a route together with the
 * `popOnly` flag, a route alone, or neither.
 */
const successArgs = {
  popOnly: { title: 'Cartão salvo com sucesso', continueToThisRoute: '/__harness/destination', popOnly: true },
  route: { title: 'Conta ativada com sucesso', continueToThisRoute: '/__harness/destination' },
  titleOnly: { title: 'Só o título' },
};

/**
 * The first two buttons pass the same arguments and differ only in `push` against `go`, which
 * separates a success page stacked on this one from a success page reached without stacking.
 */
function Success() {
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <p>Página de origem</p>
      <button type="button" onClick={() => void navigation.push('/page_sucesso_default', successArgs.popOnly)}>
        Sucesso empilhado (voltar)
      </button>
      <button type="button" onClick={() => navigation.go('/page_sucesso_default', successArgs.popOnly)}>
        Sucesso sozinho (voltar)
      </button>
      <button type="button" onClick={() => void navigation.push('/page_sucesso_default', successArgs.route)}>
        Sucesso com rota
      </button>
      <button type="button" onClick={() => void navigation.push('/page_sucesso_default', successArgs.titleOnly)}>
        Sucesso só com título
      </button>
    </div>
  );
}

/**
 * Gathers widgets that need no page of their own. The cached image points at a local port where
 * nothing is expected to answer, so it exercises the failed load without depending on an outside
 * server.
 */
function Misc() {
  return (
    <div>
      <AppBarCorvanaMobile onBack={() => dialogToastMessage(null, 'Voltar')} title="Título" />
      <FluxoCompraResponsive
        step={0}
        activeColor={Palette.primary}
        inactiveColor={Palette.lightGrey}
        stepLabels={['Categorias', 'Inscrição', 'Pagamento']}
      />
      <div style={{ display: 'flex', gap: 8, padding: 8, background: Palette.primary }}>
        {buildSvgIcon('assets/icons/fi-rs-home.svg')}
        {buildSvgIcon('assets/icons/fi-rs-user.svg', { color: Palette.lightGrey, size: 35 })}
      </div>
      <div style={{ width: 200 }} data-testid="cached-failing">
        <CVCachedImage url="https://127.0.0.1:1/nao-existe.jpg" fit="cover" />
      </div>
      <button
        type="button"
        onClick={() => {
          // Showing is not awaited, so the two seconds run from the press and not from the moment
          // the overlay is up. The timer is not tied to the component either: leaving the page
          // does not cancel the dismissal.
          void showEasyLoading();
          setTimeout(() => EasyLoading.dismiss(), 2000);
        }}
      >
        Mostrar carregamento
      </button>
    </div>
  );
}

/** Fixtures by name: each mounts one shared component with fixture props. */
export const fixtures: Record<string, () => ReactNode> = {
  // Values are functions, so no element is created until its name is asked for. `HarnessPage`
  // spreads the kits into one map in which the later one wins: a name also used in `kit_core`
  // would resolve to the entry here, and one repeated in `kit_two` would replace it.
  toast: () => <Toasts />,
  bottom_sheet_confirm: () => <BottomSheetConfirm />,
  general_dialog: () => <GeneralDialog />,
  select_image: () => <SelectImage />,
  // For the `state_` entries, the text after the prefix is the key in `StateViews`; keep the two
  // in step when renaming.
  state_error: () => <StateViews view="error" />,
  state_offline: () => <StateViews view="offline" />,
  state_empty: () => <StateViews view="empty" />,
  state_empty_message: () => <StateViews view="empty_message" />,
  state_initial_search: () => <StateViews view="initial_search" />,
  state_unauthenticated: () => <StateViews view="unauthenticated" />,
  state_sale_not_pending: () => <StateViews view="sale_not_pending" />,
  event_tiles: () => <EventTiles />,
  participantes: () => <Participantes />,
  profile_header: () => <ProfileHeaders />,
  banners: () => <Banners />,
  // `Banners` pushes this name as a path, so renaming it means changing that button too.
  other_page: () => <OtherPage />,
  // Target of the routes in `successArgs`; its text is what tells a journey that the success page
  // continued there.
  destination: () => <p>Destino</p>,
  primary_button: () => <PrimaryButton />,
  success: () => <Success />,
  // The wrapper gives the loading page a fixed height of 400 pixels to render in.
  page_loading: () => (
    <div style={{ height: 400 }}>
      <PageLoading />
    </div>
  ),
  page_loading_text_animated: () => <PageLoadingTextAnimated />,
  misc: () => <Misc />,
};
