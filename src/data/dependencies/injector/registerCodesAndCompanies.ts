/** The check codes and company checks: their controllers, repositories and services. */
export function registerCodesAndCompanies(): void {}
