// Phones show the bank's page with its script: banks' pages need it.
export const PAYMENT_PAGE_RUNS_SCRIPT = true;
