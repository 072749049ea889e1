import { useLayoutEffect, useState } from 'react';
import { useCubitListener, useCubitState } from '../../core/bloc/hooks';
import { useController } from '../../core/page/hooks';
import { unawaited } from '../../core/log';
import { DocumentPage } from './DocumentPage';
import { PageTermosDeUsoCubit } from './PageTermosDeUsoCubit';

/** The terms of use ("/page_termos_de_uso"). */
export function PageTermosDeUso() {
  const cubit = useController(PageTermosDeUsoCubit);
  const state = useCubitState(cubit);
  const [html, setHtml] = useState('');
  useCubitListener(cubit, (s) => {
    if (s.type === 'success') setHtml(s.htmlPoliticas);
  });
  useLayoutEffect(() => unawaited(cubit.getTermosDeUso()), [cubit]);
  return (
    <DocumentPage
      title="Termos de uso"
      errorText="Error ao carregar termos de uso"
      state={state}
      html={state.type === 'success' ? state.htmlPoliticas : html}
    />
  );
}

export default PageTermosDeUso;
