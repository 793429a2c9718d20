// The page's Content-Security-Policy: scripts and styles from the site only,
// markup only through the interface's Trusted Types policy, connections only to
// the site and the nearby-services endpoint.
import { AJUSTES } from '../src/settings';

export function cspDe(): string {
  const overpass = new URL(AJUSTES.overpass).origin;
  const reglas = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    "img-src 'self' data:",
    "font-src 'self'",
    `connect-src 'self' ${overpass}`,
    "manifest-src 'self'",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "require-trusted-types-for 'script'",
    // tavo-sw: the one script address the page hands to the platform, the offline worker's;
    // tavo-scripts: the boot script's, for the application's own scripts.
    'trusted-types tavo-html tavo-sw tavo-scripts',
  ];
  return `<meta http-equiv="Content-Security-Policy" content="${reglas.join('; ')}">`;
}
