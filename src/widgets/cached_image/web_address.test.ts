import { expect, test } from 'vitest';
import { encodeBlanks, isWebAddress } from './web_address.ts';

test.each([
  ['https://img.qiv.stub/pics/a.png', true],
  ['HtTpS://img.qiv.stub/a.png', true],
  ['ftps://files.example.com/a', true],
  ['img.qiv.stub/a.png', true], // the scheme is optional
  ['http://www.example.com', true],
  ['http://example.com:8080:99/a/b/', true], // ports repeat, a final slash ends the text
  ["https://example.com/a?x=1&y='2'%20~_-#z,;\\", true],
  ['https://example.com/a//b', false], // an empty part that is not the end
  ['http://example.com/风景.png', false], // characters outside the path set
  ['http://example.com/a b.png', false],
  ['http://example.com/a@b', false],
  ['rtsp://example.com/a', false],
  ['https://localhost/a.png', false], // no top-level name
  ['https://example.c/a.png', false], // top-level name too short
  ['https://example.toolong/a', false],
  ['http://example.com:123456', false],
  ['', false],
])('isWebAddress(%j) is %s', (text, expected) => {
  expect(isWebAddress(text)).toBe(expected);
});

test('blanks become %20 and the result passes the test', () => {
  const address = encodeBlanks('https://img.qiv.stub/my pics/a b.png');
  expect(address).toBe('https://img.qiv.stub/my%20pics/a%20b.png');
  expect(isWebAddress(address)).toBe(true);
});
