import { environment } from '@/shell/environment';

/** The product web site's e-mail confirmation page, the link in the verification e-mail. */
export function emailConfirmUrlFor(websiteUrl: string): string {
  return `${websiteUrl.replace(/\/+$/, '')}/confirm/`;
}

/** This build's e-mail confirmation page. */
export const emailConfirmUrl = emailConfirmUrlFor(environment.websiteUrl);
