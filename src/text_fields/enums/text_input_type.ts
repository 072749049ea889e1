/** The keyboard a field asks for; mapped to `inputmode` on the element. */
export type TextInputType = 'number' | 'text' | 'emailAddress' | 'visiblePassword';

export function inputModeOf(type: TextInputType): 'numeric' | 'text' | 'email' {
  if (type === 'number') return 'numeric';
  if (type === 'emailAddress') return 'email';
  return 'text';
}
