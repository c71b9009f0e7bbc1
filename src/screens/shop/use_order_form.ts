/*
 * Holds the state of the order form and chains the look-ups that fill it. On opening, the member's
 * profile fills the address, its pincode finds state and city, and their ids find the success
 * centres to choose from. Typing a pincode enters the same chain at its second step. Choices that
 * are not text fields live in their own state and join the field values when the form is sent, and
 * a successful answer leads on to the category page with the new order's id.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';
import type { ProfileDetails } from '@/model/answers';
import { type Choice, successCenterChoices } from '@/model/choices';
import { isMissing, type Json } from '@/model/json';
import { asText, textForm } from '@/model/text_forms';
import { fetchProfile, lookUpSponsor } from '@/services/look_ups';
import { showFailure } from '@/services/messages';
import { push } from '@/services/navigation';
import { pincodeInput } from '@/widget/form/text_field';
import { useServerForm } from '@/widget/form/use_form';
import { usePincodeLookUp } from '@/widget/hooks/use_look_ups';
import { useOnOpen } from '@/widget/hooks/use_page';
import { useAnswer, useRequest } from '@/widget/hooks/use_request';
import { useDebouncer } from '@/widget/hooks/use_timer';
import {
  fetchDeliveryModes,
  getSuccessCenter,
  OrderTo,
  ShippingTo,
  storeShipping,
} from './requests';

// An id is only ever set or cleared together with the name that the form shows for it.
type Place = { state: string; city: string; state_id: Json; city_id: Json };
/**
 * Setting all four at once is what keeps the ids and names in step when a place is cleared.
 */
const NO_PLACE: Place = { state: '', city: '', state_id: null, city_id: null };

/**
 * The centre's id stays null until one is chosen, and goes back to null whenever a new list of
 * centres arrives.
 */
type Address = Place &
  Record<'pincode' | 'address' | 'phone' | 'email', string> & { success_center_id: string | null };
const NO_ADDRESS: Address = {
  pincode: '',
  address: '',
  ...NO_PLACE,
  phone: '',
  email: '',
  success_center_id: null,
};

/** What the profile lacks is left out. */
function ownAddress({ personal_summary: own }: ProfileDetails): Partial<Address> {
  // The profile may lack its summary, or the summary its state or city. Each step falls back to
  // undefined, so `ownAddress({})` gives an empty object.
  const { state, city } = own ?? {};
  const texts = {
    pincode: own?.pincode,
    address: own?.address,
    phone: own?.mobile,
    email: own?.email,
  };
  // Filtering looks at the raw values, before they become text. A profile with a pincode but no
  // email gives an object without an `email` key, so setting the values does not touch that field.
  const known = Object.entries(texts).filter(([, value]) => !isMissing(value));
  // The name decides for the id as well: a state that has an id but no name contributes neither.
  // Spreading `false` adds nothing.
  return {
    ...Object.fromEntries(known.map(([name, value]) => [name, asText(value)])),
    ...(!isMissing(state?.name) && { state: asText(state.name), state_id: state.id }),
    ...(!isMissing(city?.name) && { city: asText(city.name), city_id: city.id }),
  };
}

export type OrderForm = ReturnType<typeof useOrderForm>;

/** The order form's fields and choices, and the look-ups that fill them in. */
export function useOrderForm() {
  const [orderTo, setOrderTo] = useState(OrderTo.self);
  const [shippingTo, setShippingTo] = useState(ShippingTo.self);
  // A mode is set before the list of modes has arrived, so the form has one to send even if the
  // member never picks any.
  const [deliveryModeId, chooseDeliveryMode] = useState<string | number>(1);
  const [nameLine, setNameLine] = useState('');
  // Kept after filling the form, because switching the shipping choice back to self fills the
  // address from it again.
  const [profile, setProfile] = useState<ProfileDetails>();
  const [centers, setCenters] = useState<Choice[]>();

  const { fields, setValues, setValidateOnChange, submit } = useServerForm({
    initial: { sponsor: '', userId: '', ...NO_ADDRESS },
    // The function closes over the current choices, and they are spread last, so they would win
    // over a form field of the same name.
    send: (values) => storeShipping({ ...values, orderTo, shippingTo, deliveryModeId }),
    onAnswer: ({ status, message, orderTempDetail }) =>
      status === true
        ? push('category', { orderTemplateId: textForm(orderTempDetail?.id) })
        : showFailure(message, 5),
  });

  const findCenters = useRequest(getSuccessCenter, {
    onAnswer({ status, successCenter }) {
      // Any other status leaves the present list and the chosen centre as they are.
      if (status !== true) return;
      setCenters(successCenterChoices(successCenter));
      // The chosen centre may not be in the new list, so the choice has to be made again.
      fields.success_center_id.set(null);
    },
  });

  // The ids go to the centre look-up straight from the answer, so it does not depend on the form's
  // state having been updated first.
  const fetchPincode = usePincodeLookUp(({ state_id, state_name, city_id, city_name }) => {
    setValues({ state: asText(state_name), city: asText(city_name), state_id, city_id });
    findCenters(state_id, city_id);
  });

  const findSponsor = useRequest(lookUpSponsor, {
    onAnswer({ found, text }) {
      setNameLine(text);
      if (!found) showFailure(text, 5);
    },
  });

  // Reads the field when the delay is over, not when the key was pressed, so the latest text is
  // looked up. An emptied field sends no request.
  const debouncer = useDebouncer(() => {
    setValidateOnChange(false);
    Keyboard.dismiss();
    if (fields.sponsor.get() !== '') findSponsor(fields.sponsor.get());
  });

  useOnOpen(
    useRequest(fetchProfile, {
      onAnswer(answer) {
        setProfile(answer);
        // This must come before the pincode look-up, which reads the pincode back out of the
        // field.
        setValues(ownAddress(answer));
        fetchPincode(fields.pincode.get());
      },
    }),
  );
  const deliveryModes = useAnswer(fetchDeliveryModes)?.delivery_modes;

  return {
    fields,
    submit,
    orderTo,
    shippingTo,
    deliveryModeId,
    deliveryModes,
    centers,
    nameLine,
    hasProfile: profile !== undefined,
    chooseDeliveryMode,
    onSponsorChange: debouncer.run,

    // A complete pincode starts the look-up. A shorter one clears the place at once, so that a
    // half-typed pincode is not sent along with the former city.
    onPincodeChange: (pincode: string) =>
      pincode.length === pincodeInput.maxLength ? fetchPincode(pincode) : setValues(NO_PLACE),

    chooseOrderTo(choice: number) {
      setOrderTo(choice);
      // For any other choice the typed sponsor and the name found for it are kept.
      if (choice !== OrderTo.self) return;
      fields.sponsor.set('');
      setNameLine('');
    },

    chooseShippingTo(choice: number) {
      setShippingTo(choice);
      if (choice === ShippingTo.self) {
        // Before the profile has arrived this sets nothing. The centres are found by the profile's
        // own ids, with no detour through the pincode.
        setValues(ownAddress(profile ?? {}));
        findCenters(profile?.personal_summary?.state?.id, profile?.personal_summary?.city?.id);
      } else {
        setCenters(undefined);
        setValues(NO_ADDRESS);
      }
    },
  };
}
