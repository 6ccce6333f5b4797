/*
 * Checks the policy text built from the deployment settings, then the script that puts it into the
 * page. The first tests read single directives out of the text; the last one runs the installer on
 * a document and reads the policy back.
 */
import { runInNewContext } from 'node:vm';
import { contentSecurityPolicy, policyInstaller } from '../../../scripts/build/content_security_policy';

/**
 * Returns the sources of one directive, or `undefined` if the policy lacks it. The space after the
 * name keeps `script-src` from matching `script-src-elem`.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((entry) => entry.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('the content security policy', () => {
  it('for the simulator allows the own origin, data: and blob: images and the wasm of the SQLite worker', () => {
    const policy = contentSecurityPolicy({});
    expect(directive(policy, 'img-src')).toEqual(["'self'", 'data:', 'blob:']);
    expect(directive(policy, 'script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
  });

  it('for a real server adds its site, flag, map and realtime addresses, as origins', () => {
    const policy = contentSecurityPolicy({
      VITE_SITE_BASE: 'https://ride.example/app/',
      VITE_FLAG_BASE: 'https://flags.example/w40/',
      VITE_REALTIME_HOST: 'ws.ride.example',
      VITE_MAPS_API_BASE: 'https://maps.example/api/',
    });
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://ride.example',
      'https://maps.example',
      'https://flags.example',
      'ws://ride.example',
      'wss://ride.example',
      'ws://ws.ride.example',
      'wss://ws.ride.example',
    ]);
    expect(directive(policy, 'img-src')).toContain('https://flags.example');
  });

  it.each([
    ['the policy', contentSecurityPolicy({})],
    ['a text that would end the script element', "default-src 'self' </script><script>alert(1)</script>"],
  ])("is installed by the page's first script as the head's first element: %s", (_, policy) => {
    // The head starts with other elements, so being first proves an insertion before them.
    document.head.innerHTML = '<meta charset="UTF-8" /><title>t</title>';
    const installer = policyInstaller(policy);
    // An HTML parser ends an inline script at `</script`, even inside a string literal.
    expect(installer).not.toContain('</');
    runInNewContext(installer, { document });
    const first = document.head.firstElementChild;
    expect(first?.getAttribute('http-equiv')).toBe('Content-Security-Policy');
    expect(first?.getAttribute('content')).toBe(policy);
  });
});
