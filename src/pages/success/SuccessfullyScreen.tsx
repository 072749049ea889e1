import { IonContent } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { devError } from '../../core/log';
import { useHardwareBackOverride } from '../../core/routes/back_button';
import { navigation } from '../../core/routes/navigation';
import { useNavigationExtra } from '../../core/routes/use_extra';
import { CentredFill } from '../../widgets/centred_fill';
import './SuccessfullyScreen.css';
import { Icon } from '../../widgets/icon';

export const SUCCESS_DELAY_MS = 4000;

export interface SuccessArgs {
  title: string;
  continueToThisRoute: string;
  popOnly: boolean;
}

function read<T>(map: Record<string, unknown>, key: string, kind: 'string' | 'boolean', fallback: T): T {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value === kind) return value as T;
  devError(`SuccessfullyScreen: "${key}" is not a ${kind}`, value);
  return fallback;
}

/** Reads the page's argument map; null when the page was opened without one. */
export function readSuccessArgs(extra: unknown): SuccessArgs | null {
  if (typeof extra !== 'object' || extra === null || Array.isArray(extra)) return null;
  const map = extra as Record<string, unknown>;
  return {
    title: read(map, 'title', 'string', ''),
    continueToThisRoute: read(map, 'continueToThisRoute', 'string', '/login'),
    popOnly: read(map, 'popOnly', 'boolean', false),
  };
}

/** Where the page goes when its 4 seconds are over. */
export function leaveSuccess({ continueToThisRoute, popOnly }: SuccessArgs): void {
  if (popOnly && navigation.canPop()) navigation.pop();
  else navigation.go(continueToThisRoute);
}

/** A large green check and the title for 4 seconds; then back to the page below or on to a route. */
export default function SuccessfullyScreen() {
  const extra = useNavigationExtra<unknown>();
  const [args] = useState(() => readSuccessArgs(extra));
  // Going on to a route, back does at once what the 4 seconds would: the page below (a paid order) is not shown again.
  useHardwareBackOverride(args && !args.popOnly ? () => leaveSuccess(args) : undefined);

  useEffect(() => {
    // Opened without its map (a reload, a link): there is nothing to confirm.
    if (!args) {
      navigation.go('/dashboard');
      return;
    }
    const timer = setTimeout(() => leaveSuccess(args), SUCCESS_DELAY_MS);
    // Leaving the page (back) before the delay ends: nothing happens when it would have.
    return () => clearTimeout(timer);
  }, [args]);

  return (
    <>
      <IonContent>
        <CentredFill column alignItems="stretch" textAlign="center">
          <Icon icon={checkmarkCircle} aria-hidden="true" className="cv-success-check" />
          <div className="cv-success-title">{args?.title ?? ''}</div>
        </CentredFill>
      </IonContent>
    </>
  );
}

export { SuccessfullyScreen };
