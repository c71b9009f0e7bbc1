/*
 * Collects the address and contact details, and derives state and city from the pincode. Those two
 * are read-only: a look-up fills them once the pincode has its full length, and a shorter pincode
 * empties them. They are there for the user to check and are not posted, since sendContact picks
 * only the other four values.
 */
import { asText } from '@/model/text_forms';
import type { PageProps } from '@/services/routes';
import { mobileInput, pincodeInput, TextField } from '@/widget/form/text_field';
import { useServerForm } from '@/widget/form/use_form';
import { usePincodeLookUp } from '@/widget/hooks/use_look_ups';
import { openStep } from './open_step';
import { sendContact } from './requests';
import { StepPage } from './step_page';

/**
 * The pincode's change handler keeps state and city in step with it. With a maximum length of 6,
 * the sixth digit starts the look-up, and deleting it again sets both to empty strings, so a place
 * never stands beside a pincode cut short.
 */
export function Step3Screen({ registerTempDetail }: PageProps<'recharge-step3'>) {
  const { fields, submit, setValues } = useServerForm({
    initial: { address: '', pincode: '', state: '', city: '', email: '', mobile: '' },
    send: (values) => sendContact(registerTempDetail, values),
    onAnswer: (answer) => openStep(4, answer),
  });
  // Both values are written in one call, and asText turns each into the text that the fields hold.
  const lookUp = usePincodeLookUp(({ state_name, city_name }) =>
    setValues({ state: asText(state_name), city: asText(city_name) }),
  );

  return (
    <StepPage step={3} title="Address" onSubmit={submit}>
      <TextField
        field={fields.address}
        label="Address"
        radius={10}
        lines={2}
        next
        required="Address is required"
      />
      <TextField
        field={fields.pincode}
        label="Pincode"
        radius={10}
        required="Pincode is required"
        {...pincodeInput}
        tooShort="Pincode must be 6 digit"
        onChange={(pincode) =>
          pincode.length === pincodeInput.maxLength
            ? lookUp(pincode)
            : setValues({ state: '', city: '' })
        }
      />
      <TextField field={fields.state} label="State" radius={10} readOnly serverKey={null} />
      <TextField field={fields.city} label="City" radius={10} readOnly serverKey={null} />
      <TextField field={fields.email} label="Email" radius={10} required="Email is required" />
      <TextField
        field={fields.mobile}
        label="Mobile Number"
        radius={10}
        required="Mobile number is required"
        {...mobileInput}
        tooShort="Mobile number is must be 10 digit long"
      />
    </StepPage>
  );
}
