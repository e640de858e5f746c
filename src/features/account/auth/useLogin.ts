/**
 * The e-mail sign-in's routine, beside the registration's. The login screen keeps its sign-in in a
 * hook of its own (LoginScene/hooks/useLoginFlow.ts), so this one holds nothing and nothing uses it.
 */
export function useLogin(): Record<string, never> {
  return {};
}
