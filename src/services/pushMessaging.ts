// Push messaging. Filled in with the push client layer.
export async function getFirebaseToken(): Promise<string> {
  return '';
}
