import type { MyEsimTexts } from '../myEsimTexts';

/**
 * The name of a card's "Details" button, with the plan the card shows, so that the buttons of a list
 * tell their eSIMs apart: "Details, Japan 3GB". A card without a plan name keeps the plain name.
 */
export function detailsName(texts: Pick<MyEsimTexts, 'details' | 'detailsOfPlan'>, planName: string): string {
  const plan = planName.trim();
  return plan === '' ? texts.details : texts.details + texts.detailsOfPlan + plan;
}
