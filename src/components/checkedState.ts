/**
 * What a tick box, a radio choice or a switch tells a screen reader: its role and whether it is
 * checked. Phones read `accessibilityState`; the browser build reads only `aria-checked`.
 */
export function checkedState(role: 'checkbox' | 'radio' | 'switch', checked: boolean) {
  return { accessibilityRole: role, accessibilityState: { checked }, 'aria-checked': checked } as const;
}
