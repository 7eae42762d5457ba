import { DefaultUrlSerializer, UrlTree } from '@angular/router';

/**
 * Reads addresses as the router's default does, but one with a malformed escape ("%", "%ZZ") is read as it is
 * written, every "%" a plain character, instead of throwing wherever the router reads the address: such a path
 * then matches what it would match as text (as a rule no route).
 */
export class AppUrlSerializer extends DefaultUrlSerializer {
  override parse(url: string): UrlTree {
    try {
      return super.parse(url);
    } catch (error) {
      if (!(error instanceof URIError)) throw error;
      return super.parse(url.replace(/%/g, '%25'));
    }
  }
}
