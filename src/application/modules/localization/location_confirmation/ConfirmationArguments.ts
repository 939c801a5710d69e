import type { IObservableValue } from 'mobx';

import type { LocationAddressModel } from '@/domain/models/location/LocationAddressModel';
import type { SearchInfoModel } from '@/domain/models/location/SearchInfoModel';

import type { ChosenCity } from '../ChosenCity';

/**
 * What the location step hands the confirmation: the place chosen (a city's name, a suggestion of
 * the address search or the address of the diner's position) and the served city it lies in.
 */
export type ConfirmationArguments = (
  IObservableValue<string> | SearchInfoModel | LocationAddressModel | ChosenCity
)[];
