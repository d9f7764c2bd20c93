// The native animation players need no set-up; the web build configures its own in
// webPlayer.web.ts.
export {};
