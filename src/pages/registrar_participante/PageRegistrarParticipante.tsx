/*
 * Shows the participant form and turns the cubit's states into navigation: a loading page while
 * the save runs, then a success page or a toast. The button validates before it calls the cubit,
 * so a request is built only from a form that passed. A ref carries the loading page's handle from
 * the loading state to the outcome that ends it.
 */
import { useRef } from 'react';
import { useCubitListener } from '../../core/bloc/hooks';
import { unawaited } from '../../core/log';
import { useController } from '../../core/page/hooks';
import { navigation } from '../../core/routes/navigation';
import { RequestRegistrarParticipanteModel } from '../../models/request_registrar_participante_model';
import { DialogColorType, dialogToastMessage } from '../../widgets/dialog_toast_message';
import { FormPageFrame } from '../../widgets/form_page';
import { useParticipantForm } from '../ficha_inscricao/participant_form';
import { pushLoadingPage, type LoadingPage } from '../loading/loading_page';
import { PageRegistrarParticipanteCubit } from './PageRegistrarParticipanteCubit';
import './PageRegistrarParticipante.css';

export const SAVED_SUCCESS = { title: 'Paticipante criado com sucesso!', continueToThisRoute: '/outro_participante' };

function toastDanger(text: string): void {
  dialogToastMessage(null, text, { dialogColorType: DialogColorType.DANGER });
}

/** "Novo participante": the registration form's fields, saved to the user's account. */
export default function PageRegistrarParticipante() {
  const cubit = useController(PageRegistrarParticipanteCubit);
  const form = useParticipantForm();
  // A ref is enough, as nothing drawn depends on the handle.
  const loading = useRef<LoadingPage | null>(null);

  useCubitListener(cubit, (s) => {
    if (s.type === 'loading') {
      loading.current = pushLoadingPage();
    } else if (s.type === 'success') {
      // The go replaces the whole stack, the loading page with it.
      loading.current = null;
      navigation.go('/page_sucesso_default', SAVED_SUCCESS);
    } else if (s.type === 'error') {
      // Closes the loading page only while it is on top, so a page opened above it is not closed
      // in its place.
      loading.current?.closeIfOnTop();
      loading.current = null;
      // The state keeps its fixed "error"; users read Portuguese.
      toastDanger('Erro inesperado');
    }
  });

  const cadastrar = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    // A failed validation shows a toast and sends nothing; the cubit stays in the state it was in.
    if (!form.validate()) {
      toastDanger('Preencha todos os campos e tente novamente');
      return;
    }
    unawaited(cubit.register(new RequestRegistrarParticipanteModel(form.values())));
  };

  return (
    <FormPageFrame title="Novo participante" buttonLabel="Cadastrar" onPressed={cadastrar}>
      {form.fields}
    </FormPageFrame>
  );
}
