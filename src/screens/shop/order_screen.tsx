/*
 * Lays out the order page on top of useOrderForm, which holds the values and choices and does the
 * submitting. Fields that depend on a choice or an answer, such as the sponsor, the user id and
 * the center, are shown only when they apply, so they are not asked for otherwise. Server messages
 * are gathered for each section by their keys, and a section opens when a message for one of its
 * fields arrives.
 */
import { StyleSheet, View } from 'react-native';
import { listOf, numberOf } from '@/model/json';
import { asText } from '@/model/text_forms';
import { SubmitButton } from '@/widget/buttons';
import { DropdownField } from '@/widget/form/dropdown_field';
import { RadioGroup } from '@/widget/form/radio_group';
import {
  mobileInput,
  pincodeInput,
  TextField,
  type TextFieldProps,
} from '@/widget/form/text_field';
import { useServerErrors } from '@/widget/form/use_field';
import { ScrollPage } from '@/widget/page';
import { Section } from '@/widget/section';
import { Text } from '@/widget/text';
import { GRAPHICAL_VIEW, OrderTo, ShippingTo } from './requests';
import { type OrderForm, useOrderForm } from './use_order_form';

/**
 * There is a single view to choose, so the group's value is this constant and its onChange has
 * nothing to do.
 */
const VIEWS = [{ value: GRAPHICAL_VIEW, label: 'Graphical' }];

const PREFERENCES = [
  { value: OrderTo.self, label: 'Self Order' },
  { value: OrderTo.downline, label: 'Downline Order' },
];

/**
 * Who the order is for and where it ships are independent choices, so a downline order can go to
 * any of these three. "Self Order" appears in both lists, but here it means the customer's own
 * address.
 */
const DESTINATIONS = [
  { value: ShippingTo.self, label: 'Self Order' },
  { value: ShippingTo.downline, label: 'Downline' },
  { value: ShippingTo.other, label: 'Other' },
];

const RADIUS = 10;

/**
 * A key listed here ties a server message to its section. One that a field shows but that is
 * missing from the list would leave its message hidden while the section is closed.
 */
const SPONSOR_KEY = 'sponsor_mca_id';
const ADDRESS_KEYS = ['pincode', 'city_id', 'phone', 'email', 'success_center_id'];

export function OrderScreen() {
  const form = useOrderForm();
  const sponsorErrors = useServerErrors(form.fields.sponsor, [SPONSOR_KEY]);
  const addressErrors = useServerErrors(form.fields.address, ADDRESS_KEYS);

  // The address and the submit button wait for the profile, so without it nothing can be sent. The
  // name line stands outside the sections, which keeps it visible when they are closed.
  return (
    <ScrollPage title="Shopping">
      <Section title="Product View">
        <RadioGroup label="View" choices={VIEWS} value={GRAPHICAL_VIEW} onChange={() => {}} />
      </Section>
      <Section title="Order Preference" opensFor={sponsorErrors}>
        <View style={styles.fields}>
          <RadioGroup
            label="Order for"
            choices={PREFERENCES}
            value={form.orderTo}
            onChange={form.chooseOrderTo}
          />
          {form.orderTo === OrderTo.downline && (
            <RoundedField
              field={form.fields.sponsor}
              label="Sponsor User Id"
              required="Sponsor User id is required"
              serverKey={SPONSOR_KEY}
              onChange={form.onSponsorChange}
            />
          )}
        </View>
      </Section>
      {form.nameLine !== '' && (
        <Text align="center" style={styles.inset}>
          {form.nameLine}
        </Text>
      )}
      {form.hasProfile && (
        <>
          <Section title="Shipping Address" opensFor={addressErrors}>
            <ShippingAddress form={form} />
          </Section>
          <SubmitButton label="Submit" onPress={form.submit} style={styles.inset} />
        </>
      )}
    </ScrollPage>
  );
}

/**
 * State and City cannot be typed; they change with the pincode, and both show the server's message
 * for city_id. A null serverKey leaves a field without server messages, as for the user id and the
 * address. A delivery mode is offered under its numeric id where numberOf gives one, and under the
 * text of the id otherwise. The center is required only once there is a list of centers, because
 * the dropdown does not exist before that.
 */
function ShippingAddress({ form }: { form: OrderForm }) {
  const { fields } = form;
  return (
    <View style={styles.fields}>
      <RadioGroup
        label="Ship to"
        choices={DESTINATIONS}
        value={form.shippingTo}
        onChange={form.chooseShippingTo}
      />
      {form.shippingTo === ShippingTo.downline && (
        <RoundedField
          field={fields.userId}
          label="My User Id"
          hint="12345678"
          required="Please Enter User id"
          serverKey={null}
        />
      )}
      <RoundedField
        field={fields.pincode}
        label="Pincode"
        {...pincodeInput}
        required="Pincode is required"
        onChange={form.onPincodeChange}
      />
      <RoundedField
        field={fields.address}
        label="Address"
        required="Please Enter Address"
        serverKey={null}
      />
      <RoundedField field={fields.state} label="State" readOnly serverKey="city_id" />
      <RoundedField field={fields.city} label="City" readOnly serverKey="city_id" />
      <RoundedField
        field={fields.phone}
        label="Mobile"
        {...mobileInput}
        required="Please Enter Mobile"
        tooShort="Mobile Number should be minimum 10 digits"
      />
      <RoundedField field={fields.email} label="Email Id" next required="Please Enter Email" />
      <View>
        <Text>Delivery Mode</Text>
        <RadioGroup
          label="Delivery Mode"
          choices={listOf(form.deliveryModes).map(({ id, name }) => ({
            value: numberOf(id) ?? asText(id),
            label: asText(name),
          }))}
          value={form.deliveryModeId}
          onChange={form.chooseDeliveryMode}
        />
      </View>
      {form.centers && (
        <DropdownField
          field={fields.success_center_id}
          hint="WH/SC"
          radius={RADIUS}
          choices={form.centers}
          required="The Success center field is required."
        />
      )}
    </View>
  );
}

/**
 * The props are spread after the radius, so a radius given by a caller would win over the shared
 * one.
 */
function RoundedField(props: TextFieldProps) {
  return <TextField radius={RADIUS} {...props} />;
}

const styles = StyleSheet.create({ inset: { margin: 8 }, fields: { gap: 14, paddingBottom: 4 } });
