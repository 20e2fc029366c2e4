// Word between copies of the app that a stored record has changed. A phone
// runs one copy at a time, so there is no one to tell.
export function announceRecordChange(_key: string): void {}

export function onRecordChange(_listener: (key: string) => void): () => void {
  return () => {};
}
