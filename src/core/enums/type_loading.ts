/** Which loading state a paged list controller shows before it loads. */
export const TypeLoading = {
  MORE_ITENS: 'MORE_ITENS',
  CENTER_LOADING: 'CENTER_LOADING',
  CHANGE_TAB: 'CHANGE_TAB',
} as const;

export type TypeLoading = (typeof TypeLoading)[keyof typeof TypeLoading];

/** In declaration order. */
export const typeLoadingValues: readonly TypeLoading[] = ['MORE_ITENS', 'CENTER_LOADING', 'CHANGE_TAB'];
