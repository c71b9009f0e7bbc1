import { Keyboard } from 'react-native';
import type { PincodeDetails } from '@/model/answers';
import { isMissing, isObject } from '@/model/json';
import { asText } from '@/model/text_forms';
import { lookUpIfsc, lookUpPincode } from '@/services/look_ups';
import { showFailure } from '@/services/messages';
import { type Field, firstMessage } from '@/widget/form/form_store';
import { useRequest } from './use_request';

/** Gives a function that looks a pincode up. A refusal shows the server's reason in the red bar. */
export function usePincodeLookUp(onDetails: (details: PincodeDetails) => void) {
  return useRequest(
    (pincode: string) => {
      Keyboard.dismiss();
      return lookUpPincode(pincode);
    },
    {
      onAnswer: ({ pincodeDetails }) => isObject(pincodeDetails) && onDetails(pincodeDetails),
      onFailure: ({ body }) => showFailure(firstMessage(body.errors, 'pincode'), 5),
    },
  );
}

const IFSC_LENGTH = 11;
const BANK_KEYS = ['bank_name', 'bank_branch'] as const;

/**
 * Gives the IFSC field's `onChange`, which fills in the bank and the branch of a whole code. A
 * refusal empties both, and shows the server's reason in the red bar.
 */
export function useIfscLookUp(fields: Record<(typeof BANK_KEYS)[number], Field<string>>) {
  const lookUp = useRequest(lookUpIfsc, {
    onAnswer: (answer) => {
      for (const key of BANK_KEYS) {
        if (!isMissing(answer[key])) fields[key].set(asText(answer[key]));
      }
    },
    onFailure: ({ kind, body }) => {
      if (kind !== 'refused') return;
      showFailure(body.message, 3);
      for (const key of BANK_KEYS) fields[key].set('');
    },
  });
  return (code: string) => {
    if (code.length === IFSC_LENGTH) lookUp(code);
  };
}
