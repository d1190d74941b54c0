import type { BrowserContext } from 'playwright-core';

export type PolicyWatch = {
  /** Throws, naming them, when the page's content security policy refused anything. */
  assertNoViolations(): void;
  /** The first refusal, once one is reported. */
  firstViolation(): Promise<string>;
};

/**
 * Records every breach of the content security policy in the context's pages: a script in each
 * page, run before the page's own, reports every "securitypolicyviolation" event at once, so
 * that a breach just before a reload or a navigation is kept too.
 */
export async function watchSecurityPolicy(context: BrowserContext): Promise<PolicyWatch> {
  const violations: string[] = [];
  const waiting: ((violation: string) => void)[] = [];
  await context.exposeBinding('__reportPolicyViolation', (_source, violation: string) => {
    violations.push(violation);
    for (const resolve of waiting.splice(0)) resolve(violation);
  });
  await context.addInitScript({
    content: `document.addEventListener('securitypolicyviolation', function (event) {
      window.__reportPolicyViolation(
        event.effectiveDirective + ' refused ' + (event.blockedURI || 'an inline source') +
          ' in ' + event.documentURI + ' (' + (event.sourceFile || 'no file') + ':' +
          event.lineNumber + ')',
      );
    });`,
  });
  return {
    assertNoViolations() {
      if (violations.length > 0) {
        throw new Error(`The content security policy refused:\n${violations.join('\n')}`);
      }
    },
    firstViolation() {
      const first = violations[0];
      if (first !== undefined) return Promise.resolve(first);
      return new Promise((resolve) => waiting.push(resolve));
    },
  };
}
