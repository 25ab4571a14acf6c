/** The online-store page the sign-in page opens: an app setting without default. */
export function onlineStoreAddress(): string | null {
  const address = (import.meta.env as Readonly<Record<string, string | undefined>>)
    .VITE_ONLINE_STORE_URL;
  return address?.trim() ? address.trim() : null;
}
