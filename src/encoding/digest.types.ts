/** The SHA-256 digest of a text's UTF-8 bytes, in 64 lowercase hex characters. */
export type DigestHex = (text: string) => Promise<string>;
