/**
 * PBKDF2 rounds of a new PIN record. Chosen so that one check in the web build's browser stays within
 * the lock's 200 ms pause after the fourth digit (bench/pin-hash.ts measures it). Each record keeps its
 * own count, so raising this later leaves existing records readable. Tests that are not about the cost
 * replace this module with a small count.
 */
export const PIN_HASH_ITERATIONS = 100_000;
