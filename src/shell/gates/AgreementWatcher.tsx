// The required-agreements watcher is filled in later; it draws nothing, now as then.
export function AgreementWatcher() {
  return null;
}
