/*
 * Holds the shared message descriptors and exports them both as one record and as separate
 * constants. Each unit has two entries: a bare name chosen by a select on plural, and an Amount
 * form that picks its wording by number. In English, msgPointAmount gives "1 point" for 1 and "5
 * points" for 5, while msgPoint with plural false falls to the other branch and gives "point".
 */
import { defineMessages, type MessageDescriptor } from 'react-intl';

// The answers, the error text and the unit words that the engagement and profile screens share.
const messages = defineMessages({
  msgAreYouSure: { defaultMessage: 'Are you sure?' },
  msgDisconnect: { defaultMessage: 'Disconnect' },
  msgReconnect: { defaultMessage: 'Reconnect' },
  msgCancel: { defaultMessage: 'Cancel' },
  msgBulkEdit: { defaultMessage: 'Bulk edit' },
  msgFeature: { defaultMessage: 'Feature' },
  msgSomethingWentWrong: { defaultMessage: 'Something went wrong. Please try again later.' },
  msgYes: { defaultMessage: 'Yes' },
  msgNo: { defaultMessage: 'No' },
  msgParticipation: {
    defaultMessage: '{plural, select, true {participations} other {participation}}',
  },
  msgParticipationAmount: {
    defaultMessage: '{amount, plural, one {# participation} other {# participations}}',
  },
  msgPoint: { defaultMessage: '{plural, select, true {points} other {point}}' },
  msgPointAmount: { defaultMessage: '{amount, plural, one {# point} other {# points}}' },
  msgHour: { defaultMessage: '{plural, select, true {hours} other {hour}}' },
  msgHourAmount: { defaultMessage: '{amount, plural, one {# hour} other {# hours}}' },
  msgKilogram: { defaultMessage: '{plural, select, true {kilograms} other {kilogram}}' },
  msgKilogramAmount: {
    defaultMessage: '{amount, plural, one {# kilogram} other {# kilograms}}',
  },
  msgKilometer: { defaultMessage: '{plural, select, true {kilometers} other {kilometer}}' },
  msgKilometerAmount: {
    defaultMessage: '{amount, plural, one {# kilometer} other {# kilometers}}',
  },
  msgLiter: { defaultMessage: '{plural, select, true {liters} other {liter}}' },
  msgLiterAmount: { defaultMessage: '{amount, plural, one {# liter} other {# liters}}' },
});

/**
 * The key type is taken from the messages themselves, so a misspelt key fails type checking while
 * the values stay plain descriptors.
 */
export const engagementMessages: Record<keyof typeof messages, MessageDescriptor> = messages;

/**
 * Lets other modules import a single message by name, as the unit table in objectiveUnit does. A
 * message added above must be listed here too before it can be imported that way.
 */
export const {
  msgAreYouSure,
  msgDisconnect,
  msgReconnect,
  msgCancel,
  msgBulkEdit,
  msgFeature,
  msgSomethingWentWrong,
  msgYes,
  msgNo,
  msgParticipation,
  msgParticipationAmount,
  msgPoint,
  msgPointAmount,
  msgHour,
  msgHourAmount,
  msgKilogram,
  msgKilogramAmount,
  msgKilometer,
  msgKilometerAmount,
  msgLiter,
  msgLiterAmount,
} = engagementMessages;
