import { makeAutoObservable, makeObservable, observable, runInAction } from 'mobx';

import { alertText } from '@/application/shared/errors/alertText';
import { LoaderController } from '@/application/shared/ui/widgets/loader/LoaderController';
import { type FailureReason, failureReasonOf } from '@/application/shared/ui/widgets/states/LoadFailure';
import { Dialogs, type DialogService } from '@/core/platform/dialogs/Dialogs';
import { deviceGeocoder } from '@/core/platform/geocoding/DeviceGeocoder';
import type { Geocoder } from '@/core/platform/geocoding/Geocoder';
import { Navigator } from '@/core/platform/navigation/Navigator';
import { devicePosition } from '@/core/platform/position/DevicePosition';
import type { PositionService } from '@/core/platform/position/PositionService';
import { Get } from '@/core/platform/registry/Registry';
import type { KeyValueStore } from '@/core/platform/storage/KeyValueStore';
import { LocalStore } from '@/core/platform/storage/LocalStore';
import { StorageKeys } from '@/core/platform/storage/StorageKeys';
import type { CityAssociatedModel } from '@/domain/models/location/CityAssociatedModel';
import { LocationAddressModel } from '@/domain/models/location/LocationAddressModel';
import type { PostalAddress } from '@/domain/models/location/PostalAddress';
import { SearchInfoModel } from '@/domain/models/location/SearchInfoModel';
import { ServedCityModel } from '@/domain/models/location/ServedCityModel';
import type { ICityAssociatedRepository } from '@/domain/repositories/ICityAssociatedRepository';

import { ChosenCity } from './ChosenCity';
import {
  CITIES_FAILED,
  NO_CITIES,
  NoPlaceFoundError,
  OUTSIDE_REGION,
  positionFailureText,
  SEARCH_FAILED,
} from './LocalizationMessages';
import type { ConfirmationArguments } from './location_confirmation/ConfirmationArguments';
import { LocationMapController } from './map/LocationMapController';

export const CONFIRMATION_ROUTE = '/location_confirmation';

/** How the served-cities list stands. */
export type CitiesStatus = 'loading' | 'success' | 'empty' | 'error';

export interface LocalizationPorts {
  loader: Pick<LoaderController, 'showLoader' | 'hideLoader'>;
  store: Pick<KeyValueStore, 'write'>;
  navigator: Pick<typeof Navigator, 'toNamed'>;
  dialogs: Pick<DialogService, 'alert' | 'snack' | 'confirm'>;
  geocoder: Geocoder;
  position: PositionService;
}

const observableCity = (city: ServedCityModel) => makeObservable(city, { isSelected: observable });
const observableSuggestion = (model: SearchInfoModel) => makeObservable(model, { isSelected: observable });
const sameName = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** The location screen: the served cities, the address search and the device's position. */
export class LocalizationController {
  associatedCities: CityAssociatedModel[] = [];
  readonly mapController: LocationMapController;
  readonly loaderController: Pick<LoaderController, 'showLoader' | 'hideLoader'>;
  searchText = '';
  tabIndex = 0;
  currentCity: ServedCityModel = observableCity(ServedCityModel.placeholder());
  readonly searchInfoModels = observable.array<SearchInfoModel>([], { deep: false });
  readonly cityModels = observable.array<ServedCityModel>([], { deep: false });
  citiesStatus: CitiesStatus = 'loading';
  citiesMessage = '';
  /** Why the served cities could not be loaded. */
  citiesFailure: FailureReason = 'service';
  /** An address search or a position request is under way: a second one is not started. */
  busy = false;
  /** The confirmation screen is open on top: a second tap does not open another one. */
  private confirming = false;
  /** The served cities' request under way: "Tentar novamente" tapped twice asks once. */
  private citiesRequest: Promise<void> | null = null;
  private readonly ports: LocalizationPorts;

  constructor(
    readonly cityAssociatedRepository: ICityAssociatedRepository,
    ports: Partial<LocalizationPorts> = {},
  ) {
    this.ports = {
      loader: ports.loader ?? Get.find(LoaderController),
      store: LocalStore,
      navigator: Navigator,
      dialogs: Dialogs,
      geocoder: deviceGeocoder,
      position: devicePosition,
      ...ports,
    };
    this.loaderController = this.ports.loader;
    this.mapController = new LocationMapController(this.ports.position);
    makeAutoObservable<LocalizationController, 'ports' | 'confirming' | 'citiesRequest'>(
      this,
      {
        ports: false,
        confirming: false,
        citiesRequest: false,
        cityAssociatedRepository: false,
        mapController: false,
        loaderController: false,
        searchInfoModels: false,
        cityModels: false,
      },
      { autoBind: true },
    );
  }

  async onInit(): Promise<void> {
    void this.mapController.start();
    await this.loadCities();
  }

  get hasSelected(): boolean {
    return this.cityModels.some((city) => city.isSelected);
  }

  get selectedCityModel(): ServedCityModel | undefined {
    return this.cityModels.find((city) => city.isSelected);
  }

  get hasSelectedSearchInfoModel(): boolean {
    return this.searchInfoModels.some((model) => model.isSelected);
  }

  get selectedSearchInfoModel(): SearchInfoModel | undefined {
    return this.searchInfoModels.find((model) => model.isSelected);
  }

  /** Loads the served cities; called again by "Tentar novamente". */
  loadCities(): Promise<void> {
    this.citiesRequest ??= this.requestCities().finally(() => {
      this.citiesRequest = null;
    });
    return this.citiesRequest;
  }

  private async requestCities(): Promise<void> {
    runInAction(() => {
      this.citiesStatus = 'loading';
    });
    try {
      const cities = await this.cityAssociatedRepository.getCityAssociated();
      runInAction(() => {
        this.associatedCities = cities;
        // A served city without an id cannot be chosen: it is left out.
        const entries = cities.flatMap((city) =>
          city.id === null ? [] : [observableCity(new ServedCityModel(city.id, city.name))],
        );
        this.cityModels.replace(entries);
        this.citiesStatus = entries.length ? 'success' : 'empty';
        this.citiesMessage = entries.length ? '' : NO_CITIES;
      });
      this.ports.store.write(StorageKeys.associatedCities, cities);
    } catch (error) {
      runInAction(() => {
        this.citiesStatus = 'error';
        this.citiesMessage = alertText(error);
        this.citiesFailure = failureReasonOf(error);
      });
    }
  }

  setSearchText(value: string): void {
    this.searchText = value;
  }

  /** The clear button of the search field. */
  clearSearch(): void {
    this.searchText = '';
    this.searchInfoModels.clear();
  }

  changeTab(index: number): void {
    this.tabIndex = index;
    this.searchInfoModels.clear();
    this.currentCity = observableCity(ServedCityModel.placeholder());
    this.searchInfoModels.clear();
  }

  /** Whether `city` is a served city's name, ignoring letter case (accents and blanks count). */
  suggestionIsInAssociatedList(city: string): boolean {
    return this.cityModels.some((entry) => sameName(entry.name, city));
  }

  /** Searches the address typed and adds the suggestions in served cities to the list. */
  async getAddress(text: string): Promise<void> {
    if (this.busy) return;
    const { loader, dialogs, geocoder } = this.ports;
    loader.showLoader();
    if (text.length === 0) {
      loader.hideLoader();
      dialogs.snack({ title: 'Alerta!', message: 'Digite um endereço!' });
      return;
    }
    if (text.length < 3) {
      loader.hideLoader();
      dialogs.snack({ title: 'Alerta!', message: 'Digite ao menos 3 caracteres!' });
      return;
    }
    this.busy = true;
    try {
      const suggestions = await geocoder.search(`${text}, Brasil`);
      const served = suggestions.filter(
        ({ address }) => !!address.city && this.suggestionIsInAssociatedList(address.city),
      );
      if (served.length === 0) {
        loader.hideLoader();
        this.tellOutsideRegion();
        return;
      }
      runInAction(() => {
        // One entry per place, however often the same search is sent.
        const listed = new Set(this.searchInfoModels.map((entry) => placeKey(entry.address)));
        for (const { address } of served) {
          if (!address.postcode || !address.city || !address.state || (!address.street && !address.name))
            continue;
          const postal = toPostalAddress(address);
          const key = placeKey(postal);
          if (listed.has(key)) continue;
          listed.add(key);
          this.searchInfoModels.push(observableSuggestion(new SearchInfoModel(postal)));
        }
      });
      loader.hideLoader();
    } catch (error) {
      console.warn('[localization] address search failed', error instanceof Error ? error.message : '');
      loader.hideLoader();
      void dialogs.alert({ title: 'Alerta!', message: SEARCH_FAILED });
    } finally {
      runInAction(() => (this.busy = false));
    }
  }

  /** The served-city address at a position, or null outside the served cities. Fails when nothing is there. */
  async getAddressWithCoordinates(latitude: number, longitude: number): Promise<LocationAddressModel | null> {
    const [place] = await this.ports.geocoder.reverse(latitude, longitude);
    if (!place) throw new NoPlaceFoundError();
    const address = new LocationAddressModel({
      streetAddress: place.street,
      city: place.subAdministrativeArea,
      countryCode: place.isoCountryCode,
      countryName: place.country,
      region: place.administrativeArea,
      postal: place.postalCode,
    });
    return address.city && this.suggestionIsInAssociatedList(address.city) ? address : null;
  }

  /** "Use a minha localização": the device's position, straight to the confirmation. */
  async useMyLocation(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    const { loader, dialogs } = this.ports;
    loader.showLoader();
    try {
      const { latitude, longitude } = await this.mapController.myLocation();
      const address = await this.getAddressWithCoordinates(latitude, longitude);
      loader.hideLoader();
      if (!address?.city) {
        this.tellOutsideRegion();
        return;
      }
      this.openConfirmation(address.city, address);
    } catch (error) {
      console.warn('[localization] position failed', error instanceof Error ? error.name : '');
      loader.hideLoader();
      void dialogs.alert({ title: 'Alerta!', message: positionFailureText(error) });
    } finally {
      runInAction(() => (this.busy = false));
    }
  }

  /** The main button: "Selecionar cidade" on the first tab, "Selecionar Localização" on the second. */
  confirmSelection(): void {
    if (this.tabIndex === 0) {
      const city = this.selectedCityModel;
      if (!city) return;
      this.showConfirmation([observable.box(city.name), new ChosenCity(city.id)]);
      return;
    }
    const suggestion = this.selectedSearchInfoModel;
    const city = suggestion?.address.city;
    if (!suggestion || !city) return;
    this.openConfirmation(city, suggestion);
  }

  /** Keeps the served city of `city` under "CityId" and opens the confirmation with `argument`. */
  private openConfirmation(city: string, argument: SearchInfoModel | LocationAddressModel): void {
    const served = this.associatedCities.find((entry) => entry.id !== null && sameName(entry.name, city));
    if (!served || served.id === null) {
      this.tellOutsideRegion();
      return;
    }
    this.showConfirmation([argument, new ChosenCity(served.id)]);
  }

  /**
   * No served city matched. Without the list of served cities that says nothing about the place:
   * the diner is told the list could not be loaded, and may load it again.
   */
  private tellOutsideRegion(): void {
    if (this.citiesStatus !== 'error') {
      void this.ports.dialogs.alert({ title: 'Alerta!', message: OUTSIDE_REGION });
      return;
    }
    void this.ports.dialogs
      .confirm({
        title: 'Alerta!',
        message: CITIES_FAILED,
        confirmLabel: 'Tentar novamente',
        cancelLabel: 'Ok',
      })
      .then((again) => (again ? this.loadCities() : undefined));
  }

  private showConfirmation(args: ConfirmationArguments): void {
    if (this.confirming) return;
    this.confirming = true;
    void this.ports.navigator.toNamed(CONFIRMATION_ROUTE, args).finally(() => (this.confirming = false));
  }
}

/** What makes two suggestions the same place: every line of the address, letter case aside. */
function placeKey(address: PostalAddress): string {
  return [address.postcode, address.name, address.street, address.city, address.state, address.country]
    .map((part) => (part ?? '').trim().toLocaleLowerCase('pt-BR'))
    .join('|');
}

function toPostalAddress(address: PostalAddress): PostalAddress {
  return {
    postcode: address.postcode,
    name: address.name,
    street: address.street,
    city: address.city,
    state: address.state,
    country: address.country,
  };
}
