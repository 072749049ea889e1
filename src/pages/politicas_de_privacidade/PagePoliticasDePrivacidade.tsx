/*
 * Connects the privacy policy's cubit to the shared DocumentPage, which receives the cubit for its
 * state and a load callback that starts the request, together with the title and error text to
 * show.
 */
import { useController } from '../../core/page/hooks';
import { DocumentPage } from '../page_termos_de_uso/DocumentPage';
import { PagePoliticasDePrivacidadeCubit } from './PagePoliticasDePrivacidadeCubit';

/** The privacy policy ("/page_politica_de_privacidade"). */
export function PagePoliticasDePrivacidade() {
  const cubit = useController(PagePoliticasDePrivacidadeCubit);
  return (
    <DocumentPage
      title="Políticas de privacidade"
      errorText="Error ao carregar politicas de privacidade"
      cubit={cubit}
      load={() => cubit.getPoliticasDePrivacidade()}
    />
  );
}

export default PagePoliticasDePrivacidade;
