import { Keyboard } from 'react-native';
import type { PincodeDetails } from '@/model/answers';
import { isMissing, isObject } from '@/model/json';
import { asText } from '@/model/text_forms';
import type { ApiError } from '@/services/api_error';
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

/** Gives the IFSC field's `onChange`, which fills in the bank and the branch of a whole code. */
export function useIfscLookUp(
  fields: Record<'bank_name' | 'bank_branch', Field<string>>,
  onFailure?: (error: ApiError) => void,
) {
  const lookUp = useRequest(lookUpIfsc, {
    onAnswer: (answer) => {
      for (const key of ['bank_name', 'bank_branch'] as const) {
        if (!isMissing(answer[key])) fields[key].set(asText(answer[key]));
      }
    },
    onFailure,
  });
  return (code: string) => {
    if (code.length === IFSC_LENGTH) lookUp(code);
  };
}
