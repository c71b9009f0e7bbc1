import { asText } from '@/model/text_forms';
import { push } from '@/services/navigation';
import type { RegistrationStepResponse } from './requests';

/** Opens that step with the id in the answer, if the server has accepted the step before it. */
export function openStep(step: 2 | 3 | 4 | 5, answer: RegistrationStepResponse) {
  const registerTempDetail = asText(answer.registerTempDetail);
  if (answer.status === true && registerTempDetail !== '')
    push(`recharge-step${step}`, { registerTempDetail });
}
