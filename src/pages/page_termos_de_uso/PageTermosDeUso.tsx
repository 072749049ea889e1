/*
 * Binds the shared document frame to the terms-of-use cubit, supplying the title, the error text
 * shown on screen and the load to run on opening.
 */
import { useController } from '../../core/page/hooks';
import { DocumentPage } from './DocumentPage';
import { PageTermosDeUsoCubit } from './PageTermosDeUsoCubit';

/** The terms of use ("/page_termos_de_uso"). */
export function PageTermosDeUso() {
  const cubit = useController(PageTermosDeUsoCubit);
  return (
    <DocumentPage
      title="Termos de uso"
      errorText="Error ao carregar termos de uso"
      cubit={cubit}
      load={() => cubit.getTermosDeUso()}
    />
  );
}

export default PageTermosDeUso;
