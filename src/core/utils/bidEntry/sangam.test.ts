/*
 * Runs both sangam builders on accepted and refused inputs. Accepted rows check the bid's key and
 * points after trimming; refused rows check the exact title and message. Since a builder stops at
 * its first failed check, the refused rows also show which message belongs to which mistake.
 */
import type { EntryOutcome } from './entryOutcome';
import { fullSangamBid, halfSangamBid } from './sangam';

/**
 * Flattens an outcome to its refusal or its [key, points] pairs, so one toEqual covers both, and a
 * bid where a refusal is expected fails.
 */
const bidsOf = (outcome: EntryOutcome<string>) =>
  outcome.isRefused ? outcome.refusal : [...outcome.bids];

describe('halfSangamBid', () => {
  // The digit goes after the pana in game A and before it in game B. 550 is accepted, in line with
  // 0 ranking as 10, after 9.
  test.each([
    ['Half Sangam(A)', '4', '123', '10', '123 - 4', 10],
    ['Half Sangam(B)', '4', '123', '10', '4 - 123', 10],
    ['Half Sangam(A)', ' 0 ', ' 000 ', ' 25 ', '000 - 0', 25],
    ['Half Sangam(B)', '9', '550', '+3', '9 - 550', 3],
  ])('%s with digit %p, pana %p and points %p is %p', (game, digit, pana, points, key, amount) => {
    expect(bidsOf(halfSangamBid(game, digit, pana, points))).toEqual([[key, amount]]);
  });

  const invalidInput = {
    title: 'Invalid Input',
    message: 'Please enter valid digits, pana, and points.',
  };
  const invalidDigit = {
    title: 'Invalid Digit',
    message: 'The digit must be a single digit from 0-9.',
  };
  // Rows with a bad digit or pana keep the other fields valid, because an empty field or points of
  // 0 or less would be refused first with invalidInput.
  test.each([
    ['an empty digit', '', '123', '10', invalidInput],
    ['an empty pana', '4', ' ', '10', invalidInput],
    ['points of 0', '4', '123', '0', invalidInput],
    ['points of -5', '4', '123', '-5', invalidInput],
    ['empty points', '4', '123', '', invalidInput],
    ['points that are no number', '4', '123', 'ten', invalidInput],
    ['a letter as digit', 'a', '123', '10', invalidDigit],
    ['two digits', '45', '123', '10', invalidDigit],
    [
      'a pana of four digits',
      '4',
      '0123',
      '10',
      { title: 'Invalid Panas', message: 'The entered Panas are not valid. 0123' },
    ],
    [
      'a pana of two digits',
      '4',
      '12',
      '10',
      { title: 'Invalid Panas', message: 'The entered Panas are not valid. 12' },
    ],
    [
      'a falling pana',
      '4',
      '321',
      '10',
      { title: 'Invalid Panas', message: 'The entered Panas are not valid. 321' },
    ],
  ])('refuses %s', (_case, digit, pana, points, refusal) => {
    // Refusals are settled before the game name is read, so game A stands for both.
    expect(bidsOf(halfSangamBid('Half Sangam(A)', digit, pana, points))).toEqual(refusal);
  });
});

describe('fullSangamBid', () => {
  test.each([
    ['123', '456', '10', '123 - 456', 10],
    ['000', '000', '5', '000 - 000', 5],
    [' 550 ', '100 ', ' 7', '550 - 100', 7],
  ])('open %p, close %p, points %p is %p', (open, close, points, key, amount) => {
    expect(bidsOf(fullSangamBid(open, close, points))).toEqual([[key, amount]]);
  });

  const invalidInput = { title: 'Invalid Input', message: 'Please enter valid Panas and Points.' };
  // Unlike the half sangam's message, this one doesn't repeat the pana.
  const invalidPanas = { title: 'Invalid Panas', message: 'The entered Panas are not valid.' };
  test.each([
    ['points of 0', '123', '456', '0', invalidInput],
    ['empty points', '123', '456', ' ', invalidInput],
    ['an empty open pana', '', '456', '10', invalidInput],
    ['an empty close pana', '123', '', '10', invalidInput],
    ['a falling open pana', '321', '456', '10', invalidPanas],
    ['a falling close pana', '123', '321', '10', invalidPanas],
    ['a two-digit pana', '12', '456', '10', invalidPanas],
  ])('refuses %s', (_case, open, close, points, refusal) => {
    expect(bidsOf(fullSangamBid(open, close, points))).toEqual(refusal);
  });
});
