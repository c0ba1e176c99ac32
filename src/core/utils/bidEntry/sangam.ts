import { validatePana } from '@/core/utils/charts/validatePana';

import { allAt, refuse, type EntryOutcome } from './entryOutcome';
import { readPoints } from './readPoints';

export const HALF_SANGAM_A = 'Half Sangam(A)';

/**
 * "+ ADD BID" of a half sangam: one bid keyed by the two numbers joined by " - ". Game A joins the
 * open pana and the close digit (123 - 4), game B the open digit and the close pana (4 - 123).
 */
export const halfSangamBid = (
  gameName: string,
  digitText: string,
  panaText: string,
  pointsText: string,
): EntryOutcome<string> => {
  const digit = digitText.trim();
  const pana = panaText.trim();
  const points = readPoints(pointsText);
  if (digit === '' || pana === '' || points <= 0) {
    return refuse('Invalid Input', 'Please enter valid digits, pana, and points.');
  }
  if (!/^[0-9]$/.test(digit)) {
    return refuse('Invalid Digit', 'The digit must be a single digit from 0-9.');
  }
  if (!validatePana(pana)) {
    return refuse('Invalid Panas', `The entered Panas are not valid. ${pana}`);
  }
  return allAt([gameName === HALF_SANGAM_A ? `${pana} - ${digit}` : `${digit} - ${pana}`], points);
};

/** "+ ADD BID" of the full sangam: one bid keyed by the open and the close pana (123 - 456). */
export const fullSangamBid = (
  openPanaText: string,
  closePanaText: string,
  pointsText: string,
): EntryOutcome<string> => {
  const openPana = openPanaText.trim();
  const closePana = closePanaText.trim();
  const points = readPoints(pointsText);
  if (points <= 0 || openPana === '' || closePana === '') {
    return refuse('Invalid Input', 'Please enter valid Panas and Points.');
  }
  if (!validatePana(openPana) || !validatePana(closePana)) {
    return refuse('Invalid Panas', 'The entered Panas are not valid.');
  }
  return allAt([`${openPana} - ${closePana}`], points);
};
