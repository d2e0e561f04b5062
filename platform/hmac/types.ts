/** Keyed hashing, as the app uses it. */
export interface HmacFacility {
  /** HMAC-SHA256 of the message's UTF-8 bytes under the key's UTF-8 bytes, as lower-case hexadecimal. */
  hmacSha256Hex(key: string, message: string): Promise<string>;
}
