/*
 * Draws the pick-up address form and decides what the user sees and where they go after a save.
 * The controller hook owns the state and the text controllers; the screen hands each group of
 * fields its controllers and one shared way to read and clear field errors. Picking a level,
 * looking up a saved address, leaving and saving all go back through the controller's actions.
 * Both ways out end in the same exit, with true only after a successful save.
 */
import { useState } from 'react';
import {
  showFailureSnackBarWidget,
  showSuccessSnackBarWidget,
} from '@/common_widgets/snackbar/snack_bar_widget';
import type { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import { Gap } from '@/constants/themes/gap';
import type { Address } from '@/features/address/domain/address';
import { INDONESIAN_PHONE_CODE } from '@/features/address/domain/address_form_rules';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { XMap } from '@/utils/extensions/x_map';

import {
  AddressFormFrame,
  confirmSave,
  leaveForm,
  useFormExit,
} from '../widgets/address_form_frame';
import {
  AddressContactFields,
  AddressLevelField,
  AddressNameFields,
  type AddressFieldErrors,
} from '../widgets/address_form_fields';
import type { CourierLevel } from '../place_tree/courier_place_flow';
import { usePickUpAddressFormController } from './pick_up_address_form_controller';
import { PickUpAddressFormState } from './pick_up_address_form_state';

export interface PickUpAddressFormScreenProps {
  /** The pick-up address to change; absent for a new one. */
  readonly address?: Address | null;
  /** The id of the address to change, when the page was opened by its address alone. */
  readonly id?: number | null;
  /** Taken and not used: a pick-up address is sent without a default flag. */
  readonly setDefault?: boolean;
  /** Opened over another page: closes it, true once saved. Else the form goes back a page. */
  readonly onClose?: (saved: boolean) => void;
}

/** Numbers the openings of the form: each has a controller of its own. */
let openings = 0;

/** A pick-up address, new or changed, placed level by level in the courier tree. */
export function PickUpAddressFormScreen({ address, id, onClose }: PickUpAddressFormScreenProps) {
  const { tr } = useTranslation();
  const exit = useFormExit(onClose);
  // The initializer runs when the form mounts and not on later renders, so one opening keeps its
  // key while it lives. Building the key inline would raise the counter at each render and ask for
  // a new controller every time. Two forms open at once get different numbers, for example
  // pick-up-address-form-1 and pick-up-address-form-2, so they share no state.
  const [controllerKey] = useState(() => `pick-up-address-form-${(openings += 1)}`);
  const { state, actions } = usePickUpAddressFormController(controllerKey, {
    start: { address, id },
  });
  // Spread into the name, level and contact fields alike, so they all read the errors of the same
  // refused save and clear them by the same wire key.
  const fieldErrors: AddressFieldErrors = {
    errorOf: (key) => XMap.error(state.errors, key),
    resetErrors: (key) => actions.resetErrors(key),
  };
  const isEdit = PickUpAddressFormState.isEdit(state);

  // Whether something changed is asked at the moment of leaving, not while rendering. The exit
  // goes in as a callback, so leaveForm decides when it runs; false tells the opener that nothing
  // was saved.
  const leave = () => leaveForm(actions.hasChanged(), () => exit(false));
  const save = async () => {
    // The refusal is asked about only after submit has settled, since it describes that attempt. A
    // save that fails for another reason shows no snack bar from here, and the form stays open in
    // both failing cases.
    if (await actions.submit()) {
      showSuccessSnackBarWidget(
        tr(isEdit ? 'addressUpdatedMessage' : 'yourAddressDetailHasBeenAdded'),
      );
      exit(true);
    } else if (actions.wasRefusedForInput()) {
      showFailureSnackBarWidget(tr('somethingIsWrongWithYourSubmission'));
    }
  };

  const fields = state.placeFields;
  // Builds one level of the place. The name picks the entry in placeFields and the level to
  // choose, while errorKey is the wire field name, and the two can differ: 'district' goes with
  // 'suburb' and 'subDistrict' with 'area_id'. Mixing them up would look for errors under a key
  // the server does not use.
  const level = (
    name: CourierLevel,
    errorKey: string,
    controller: TextEditingController,
    label: string,
    hint: string,
  ) => (
    <>
      {Gap.h16}
      <AddressLevelField
        {...fieldErrors}
        field={fields[name]}
        errorKey={errorKey}
        controller={controller}
        label={label}
        hintText={hint}
        onPick={() => void actions.pickLevel(name)}
      />
    </>
  );

  return (
    <AddressFormFrame
      testID="pick_up_address_form_screen"
      start={{ address, id }}
      opening={state.opening}
      inLayer={onClose !== undefined}
      onLeave={leave}
      onLookUp={(saved) => void actions.lookUp(saved)}
      isValid={state.isValid}
      isSaving={PickUpAddressFormState.isLoading(state)}
      onSave={() => confirmSave(() => void save())}
    >
      <AddressNameFields
        alias={actions.aliasController}
        fullName={actions.fullNameController}
        street={actions.streetAddressController}
        streetKey="address"
        {...fieldErrors}
      />
      {/* Always Indonesia: the country cannot be changed. */}
      {level(
        'country',
        'country',
        actions.countryController,
        tr('selectCountry'),
        tr('chooseCountry'),
      )}
      {level(
        'province',
        'province',
        actions.provinceController,
        tr('selectProvince'),
        tr('chooseProvince'),
      )}
      {level('city', 'city', actions.cityController, tr('selectCity'), tr('chooseCity'))}
      {level(
        'district',
        'suburb',
        actions.districtController,
        tr('selectDistrict'),
        tr('chooseDistrict'),
      )}
      {level(
        'subDistrict',
        'area_id',
        actions.subDistrictController,
        tr('selectSubDistrict'),
        tr('chooseSubDistrict'),
      )}
      {Gap.h16}
      <AddressContactFields
        postalCode={actions.postalCodeController}
        phoneNumber={actions.phoneNumberController}
        phoneCode={INDONESIAN_PHONE_CODE}
        flag={Assets.icons.flagIndonesiaIcon.path}
        note={actions.noteController}
        {...fieldErrors}
      />
    </AddressFormFrame>
  );
}
