/**
 * What a tick box, a radio choice or a switch tells a screen reader: its role, whether it is
 * checked and, where it can be, whether it is disabled. Phones read `accessibilityState`; the
 * browser build reads only `aria-checked`.
 */
export function checkedState(role: 'checkbox' | 'radio' | 'switch', checked: boolean, disabled?: boolean) {
  const accessibilityState = disabled === undefined ? { checked } : { checked, disabled };
  return { accessibilityRole: role, accessibilityState, 'aria-checked': checked } as const;
}
