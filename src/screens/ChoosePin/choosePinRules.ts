/** Where the sign-in road goes once the PIN is chosen: the app, or first the remember-me offer. */
export function routeAfterPinChosen(rememberedEmail: string | undefined): 'App' | 'RememberMe' {
  return rememberedEmail ? 'App' : 'RememberMe';
}
