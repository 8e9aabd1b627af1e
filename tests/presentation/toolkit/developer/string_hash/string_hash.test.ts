/*
 * Compares six digests of a text with known values, choosing lengths that exercise the padding and
 * many blocks. Texts are hashed as UTF-8, and the empty text is a special case without digests.
 */
import { describe, expect, it } from 'vitest';
import { hashesOf } from '@/presentation/toolkit/developer/string_hash/string_hash';

/**
 * Exactly 15,625 blocks of 64 bytes, so the padding needs a block of its own.
 */
const MILLION_A = 'a'.repeat(1_000_000);
/**
 * 56 bytes: with the padding byte and the 8-byte length that makes 65, one more than a 64-byte
 * block holds, so the padding spills into a second block.
 */
const LONG_448 = 'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq';
/**
 * The same edge for the 128-byte blocks of SHA-384 and SHA-512: 112 + 1 + 16 = 129.
 */
const LONG_896 = 'abcdefghbcdefghicdefghijdefghijkefghijklfghijklmghijklmnhijklmnoijklmnopjklmnopqklmnopqrlmnopqrsmnopqrstnopqrstu';

describe('hashesOf', () => {
  it('gives six empty digests for an empty text', () => {
    // The algorithms do define digests for empty input; here the result is an empty string for
    // each instead.
    expect(Object.values(hashesOf(''))).toEqual(['', '', '', '', '', '']);
  });

  it('matches the published vectors for "abc"', () => {
    expect(hashesOf('abc')).toEqual({
      md5: '900150983cd24fb0d6963f7d28e17f72',
      sha1: 'a9993e364706816aba3e25717850c26c9cd0d89d',
      sha224: '23097d223405d8228642a477bda255b32aadbce4bda0b3f7e36c9da7',
      sha256: 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
      sha384: 'cb00753f45a35e8bb5a03d699ac65007272c32ab0eded1631a8b605a43ff5bed8086072ba1e7cc2358baeca134c825a7',
      sha512: 'ddaf35a193617abacc417349ae20413112e6fa4e89a97ea20a9eeee64b55d39a2192992a274fc1a836ba3c23a3feebbd454d4423643ce80e2a9ac94fa54ca49f',
    });
  });

  it.each([
    ['message digest', 'md5', 'f96b697d7cb7938d525a2f31aaf161d0'],
    [LONG_448, 'sha1', '84983e441c3bd26ebaae4aa1f95129e5e54670f1'],
    [LONG_448, 'sha224', '75388b16512776cc5dba5da1fd890150b0c6455cb4f58b1952522525'],
    [LONG_448, 'sha256', '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1'],
    [LONG_896, 'sha384', '09330c33f71147e83d192fc782cd1b4753111b173b3b05d22fa08086e3b0f712fcc7c71a557e2db966c3e9fa91746039'],
    [
      LONG_896,
      'sha512',
      '8e959b75dae313da8cf4f72814fc143f8f7779c6eb9f7fa17299aeadb6889018501d289e4900f7e4331b99dec4b5433ac7d329eeb6dd26545e96e55b874be909',
    ],
    [MILLION_A, 'sha1', '34aa973cd4c4daa4f61eeb2bdbad27316534016f'],
    [MILLION_A, 'sha256', 'cdc76e5c9914fb9281a1c7e284d73e67f1809a48a497200e046d39ccc7112cd0'],
  ] as const)('the long vector %#', (text, key, digest) => {
    expect(hashesOf(text)[key]).toBe(digest);
  });

  it('hashes white space and text outside ASCII as their UTF-8 bytes', () => {
    // A single space is hashed like other text, neither trimmed nor taken for empty.
    expect(hashesOf(' ').md5).toBe('7215ee9c7d9dc229d2921a40e899ec5f');
    expect(hashesOf('中').sha256).toBe('a567bdaa11367f260f0708391f4d10766b5962f565d9e432f17981a3584fe1e2');
  });
});
