import { type IObservableValue, isBoxedObservable, makeAutoObservable } from 'mobx';

import { Navigator } from '@/core/platform/navigation/Navigator';
import type { KeyValueStore } from '@/core/platform/storage/KeyValueStore';
import { LocalStore } from '@/core/platform/storage/LocalStore';
import { StorageKeys } from '@/core/platform/storage/StorageKeys';
import { LocationAddressModel } from '@/domain/models/location/LocationAddressModel';
import { SearchInfoModel } from '@/domain/models/location/SearchInfoModel';

import { ChosenCity } from '../ChosenCity';

export interface LocationConfirmationPorts {
  store: Pick<KeyValueStore, 'write'>;
  navigator: Pick<typeof Navigator, 'offAllNamed' | 'back'>;
}

const isObservableText = (value: unknown): value is IObservableValue<string> =>
  isBoxedObservable(value) && typeof value.get() === 'string';

/** Shows the location just chosen and stores it once confirmed. */
export class LocationConfirmationController {
  /** The address shown in the card. */
  currentAddress = new LocationAddressModel();
  /** The address "Confirmar" stores; set when the screen is ready. */
  address: LocationAddressModel | null = null;
  /** The served city picked with the place, stored with it on "Confirmar". */
  cityId: number | null = null;
  private readonly ports: LocationConfirmationPorts;

  /** `args`: the route argument, a one-element list with a city name, a suggestion or an address. */
  constructor(
    private readonly args: unknown,
    ports: Partial<LocationConfirmationPorts> = {},
  ) {
    this.ports = { store: LocalStore, navigator: Navigator, ...ports };
    makeAutoObservable<LocationConfirmationController, 'ports' | 'args'>(
      this,
      { ports: false, args: false, currentAddress: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    for (const element of Array.isArray(this.args) ? this.args : []) this.apply(element);
  }

  onReady(): void {
    this.address = this.currentAddress;
  }

  /** Something was chosen: a card without any place cannot be confirmed. */
  get canConfirm(): boolean {
    const shown = this.address ?? this.currentAddress;
    return !!shown.streetAddress || !!shown.city;
  }

  /** "Confirmar": keeps the address and restarts the launch decision with nothing left behind. */
  confirm(): void {
    const address = this.address ?? this.currentAddress;
    if (!this.canConfirm) return;
    if (this.cityId !== null) this.ports.store.write(StorageKeys.cityId, this.cityId);
    this.ports.store.write(StorageKeys.address, address);
    this.ports.navigator.offAllNamed('/fetchdata');
  }

  /** Back to the location screen. */
  changeLocation(): void {
    this.ports.navigator.back();
  }

  private apply(element: unknown): void {
    if (element instanceof ChosenCity) {
      this.cityId = element.id;
    } else if (isObservableText(element)) {
      this.setCurrentAddress(this.currentAddress.copyWith({ streetAddress: element.get() }));
    } else if (element instanceof SearchInfoModel) {
      const { name, city, state, postcode } = element.address;
      this.setCurrentAddress(
        this.currentAddress.copyWith({ streetAddress: name, city, region: state, postal: postcode }),
      );
    } else if (element instanceof LocationAddressModel) {
      this.setCurrentAddress(element);
    }
  }

  private setCurrentAddress(value: LocationAddressModel): void {
    this.currentAddress = value;
  }
}
