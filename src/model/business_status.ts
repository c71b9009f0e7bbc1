/*
 * Describes the business-status answer: two months of one shape, either of which may be absent.
 */
import type { Json, Keys } from './json';

/**
 * Spelling matters: "selfBV" here is "selfBv" in the dashboard's summary.
 */
export type MonthSummary = Keys<
  | 'selfBV'
  | 'pGBV'
  | 'currentNextLevel'
  | 'leg'
  | 'qualifiedDirectorLeg'
  | 'lifetimeDesignation'
  | 'currentDesignation'
  | 'accumulatedBonus'
  | 'leaderDevelopmentBonus'
  | 'starDirectorBonus'
  | 'leaderShipBonus'
  | 'brandAmbassadorBonus'
  | 'bikeFundBonus'
  | 'travelFundBonus'
  | 'carFundBonus'
  | 'houseFundBonus'
  | 'royaltyClubIncome'
>;

export type BusinessStatusResponse = {
  status?: Json;
  selected_month?: MonthSummary;
  previous_month?: MonthSummary;
};
