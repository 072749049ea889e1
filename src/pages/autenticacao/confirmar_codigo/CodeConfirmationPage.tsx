/*
 * Builds the screens that ask for an e-mailed code, so that each operation supplies only its
 * cubit, its texts and the call that confirms. A completed code goes from the card to confirm, the
 * cubit answers with states, and one listener turns those into the loading cover, a shake, a toast
 * or the success page. The cover is created in the outer component and handed down, because it is
 * drawn beside the page content rather than inside it.
 */
import { IonContent } from '@ionic/react';
import type { Cubit } from '../../../core/bloc/cubit';
import { useCubitListener } from '../../../core/bloc/hooks';
import type { Token } from '../../../core/injects/inject';
import { unawaited } from '../../../core/log';
import { useController } from '../../../core/page/hooks';
import { navigation } from '../../../core/routes/navigation';
import { AppBarCorvanaMobile } from '../../../widgets/app_bar_corvana_mobile';
import { dialogToastMessage, DialogColorType } from '../../../widgets/dialog_toast_message';
import { useLoadingCover, type LoadingCover } from '../../loading/loading_cover';
import { useCodeExtra, type CodeExtra } from './code_extra';
import { CodeEntryCard, useCodeEntry } from './CodeEntryCard';

/**
 * The least a cubit's states must offer to drive this page; success carries nothing, since the
 * page's texts come from the options.
 */
type CodeAnswer =
  | { type: 'initial' | 'loading' | 'success' }
  | { type: 'error'; error: string }
  | { type: 'offline'; onTryAgain: () => void };

export interface CodeConfirmationOptions<C extends Cubit<CodeAnswer>> {
  controller: Token<C>;
  /** The app bar's title. */
  title: string;
  subtitle: string;
  /** The success page's title. */
  successTitle: string;
  /**
   * Its result is ignored here: the page moves on through the cubit's states only, so a confirm
   * that emits none leaves the screen unchanged.
   */
  confirm: (cubit: C, code: string, email: string) => Promise<unknown>;
}

/** A page that takes the five-digit code e-mailed for an operation; a refused code shakes the boxes. */
export function codeConfirmationPage<C extends Cubit<CodeAnswer>>({
  controller,
  title,
  subtitle,
  successTitle,
  confirm,
}: CodeConfirmationOptions<C>) {
  function CodeConfirmation({ email, operation, loading }: CodeExtra & { loading: LoadingCover }) {
    const cubit = useController(controller);
    const entry = useCodeEntry();

    useCubitListener<CodeAnswer>(cubit, (s) => {
      if (s.type === 'loading') {
        loading.open();
      } else if (s.type === 'error') {
        loading.close();
        // The error's own text isn't shown; the card has a fixed message for a refused code.
        entry.refuse();
      } else if (s.type === 'offline') {
        // Not a refused code: no shake; the code stays for a new attempt.
        loading.close();
        dialogToastMessage(null, 'Verifique sua conexão com a internet', { dialogColorType: DialogColorType.DANGER });
      } else if (s.type === 'success') {
        loading.close();
        navigation.go('/page_sucesso_default', { title: successTitle, continueToThisRoute: '/dashboard' });
      }
    });

    return (
      <CodeEntryCard
        entry={entry}
        subtitle={subtitle}
        onCompleted={(code) => unawaited(confirm(cubit, code, email))}
        operation={operation}
        email={email}
      />
    );
  }

  // Without valid arguments only the bar and an empty content area are drawn, while useCodeExtra
  // leads to the dashboard.
  function CodeConfirmationContent() {
    const args = useCodeExtra();
    const loading = useLoadingCover();
    return (
      <>
        <AppBarCorvanaMobile onBack={() => navigation.popOr('/dashboard')} title={title} />
        <IonContent className="cv-auth-content">{args && <CodeConfirmation {...args} loading={loading} />}</IonContent>
        {loading.element}
      </>
    );
  }

  return CodeConfirmationContent;
}
