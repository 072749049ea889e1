/*
 * Draws a single row that follows the cubit's state: a spinner, a pending request that can be
 * withdrawn, or a button to file one. The status is read on mount. A tap only opens a confirmation
 * sheet, and the request starts from that sheet's confirm callback. Errors go to a toast through
 * the listener, so the row itself has no error view.
 */
import { useEffect } from 'react';
import { useCubitListener, useCubitState } from '../../../core/bloc/hooks';
import { unawaited } from '../../../core/log';
import { useController } from '../../../core/page/hooks';
import { showCvBottomSheetConfirm } from '../../../widgets/cv_bottom_sheet_confirm';
import { dialogToastMessage, DialogColorType } from '../../../widgets/dialog_toast_message';
import { LoadingSpinner } from '../../../widgets/loading_spinner';
import { BotaoSolicitarExclusaoContaCubit } from './BotaoSolicitarExclusaoContaCubit';
import './PageGerenciarConta.css';

/** Shows whether a deletion request is pending, and files or withdraws one after a confirmation. */
export function BotaoSolicitarRemocaoContaWidget() {
  const cubit = useController(BotaoSolicitarExclusaoContaCubit);
  const state = useCubitState(cubit);

  useCubitListener(cubit, (s) => {
    if (s.type === 'error') dialogToastMessage(null, s.error, { dialogColorType: DialogColorType.DANGER });
  });

  useEffect(() => {
    unawaited(cubit.getStatusSolicitacao());
  }, [cubit]);

  if (state.type === 'loading') {
    return (
      <div className="cv-deletion-loading">
        <LoadingSpinner />
      </div>
    );
  }
  if (state.type === 'solicitacaoPendente') {
    // The sheet's callback keeps this request, so confirming withdraws the one the row was showing
    // when it was tapped.
    const request = state.result;
    return (
      <button
        type="button"
        className="cv-deletion-row cv-deletion-row-pending"
        onClick={() =>
          showCvBottomSheetConfirm({
            title: 'Deseja remover a solicitação de exclusão de conta?',
            message: 'Sua conta permanecera do jeito que esta, e você continuará tendo acesso se confirmar essa opção.',
            onConfirm: (close) => {
              // The sheet closes before the request starts, since progress and result appear in
              // the row and in toasts, not in the sheet.
              close();
              unawaited(cubit.removerSolicitacao(request));
            },
          })
        }
      >
        Solicitação de exclusão de conta pendente
      </button>
    );
  }
  // Initial, podeSolicitar and error all end here, so after a failed status read or a failed
  // filing the button is still offered.
  return (
    <button
      type="button"
      className="cv-deletion-row cv-deletion-row-request"
      onClick={() =>
        showCvBottomSheetConfirm({
          title: 'Deseja realmente solicitar exclusão de conta?',
          message:
            'Todos os seus dados pessoais serão apagados em um prazo de 15 dias automaticamente pelo sistema, dentro desse prazo você pode voltar ao app e cancelar a exclusão.',
          onConfirm: (close) => {
            close();
            unawaited(cubit.solicitarRemocaoConta());
          },
        })
      }
    >
      Solicitar exclusão de conta
    </button>
  );
}
