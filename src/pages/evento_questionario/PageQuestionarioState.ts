/*
 * Defines the states a booking passes through, from loading to a booked participant, an error text
 * or offline.
 */
import { defineStates, type UnionOf } from '../../core/bloc/states';
import type { SuccessSubscriptionResponse } from '../../models/success_subscription_participante_response';

export const PageQuestionarioState = defineStates('PageQuestionarioState', {
  initial: () => ({}),
  loading: () => ({}),
  successConfirmBookingSubscription: (subscriptionResponse: SuccessSubscriptionResponse) => ({
    subscriptionResponse,
  }),
  // Marks a booking call that threw; a refused booking uses error instead, with the same payload.
  errorConfirmBookingSubscription: (error: string) => ({ error }),
  error: (error: string) => ({ error }),
  offline: (onTryAgain: () => void) => ({ onTryAgain }),
});
export type PageQuestionarioState = UnionOf<typeof PageQuestionarioState>;
