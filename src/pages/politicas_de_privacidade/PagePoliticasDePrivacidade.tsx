import { useLayoutEffect, useState } from 'react';
import { useCubitListener, useCubitState } from '../../core/bloc/hooks';
import { useController } from '../../core/page/hooks';
import { unawaited } from '../../core/log';
import { DocumentPage } from '../page_termos_de_uso/DocumentPage';
import { PagePoliticasDePrivacidadeCubit } from './PagePoliticasDePrivacidadeCubit';

/** The privacy policy ("/page_politica_de_privacidade"). */
export function PagePoliticasDePrivacidade() {
  const cubit = useController(PagePoliticasDePrivacidadeCubit);
  const state = useCubitState(cubit);
  const [html, setHtml] = useState('');
  useCubitListener(cubit, (s) => {
    if (s.type === 'success') setHtml(s.htmlPoliticas);
  });
  useLayoutEffect(() => unawaited(cubit.getPoliticasDePrivacidade()), [cubit]);
  return (
    <DocumentPage
      title="Políticas de privacidade"
      errorText="Error ao carregar politicas de privacidade"
      state={state}
      html={state.type === 'success' ? state.htmlPoliticas : html}
    />
  );
}

export default PagePoliticasDePrivacidade;
