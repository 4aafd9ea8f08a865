/*
 * Tests how SIM numbers are collected from the cards and, where a card has none, from the carrier
 * over USSD. Fakes stand in for the platform plugins, while the permission service is the real
 * one, so a denied permission takes the same route as in the app. Carrier replies are registered
 * on the USSD fake by code and slot, and its recorded requests show what was asked and in which
 * order.
 */
import { PermissionFailure } from '../../failures/permission_failure';
import { SimNumberFailure } from '../../failures/sim_number_failure';
import { AnsweringDialogPresenter } from '../../testing/answering_dialog_presenter';
import { DeviceInfoPluginFake } from '../../testing/fakes/device_info_plugin_fake';
import { PermissionHandlerPluginFake } from '../../testing/fakes/permission_handler_plugin_fake';
import { SimCardInfoPluginFake } from '../../testing/fakes/sim_card_info_plugin_fake';
import { UssdPluginFake } from '../../testing/fakes/ussd_plugin_fake';
import { AppPermission } from '../../third_party_plugins/permission_handler/app_permission';
import { PermissionStatus } from '../../third_party_plugins/permission_handler/permission_status';
import type { SimCard } from '../../third_party_plugins/sim_card_info/sim_card';
import { SimCardInfoPluginImpl } from '../../third_party_plugins/sim_card_info/sim_card_info_plugin_impl';
import { DeviceInfoServiceImpl } from '../device_info/device_info_service_impl';
import { PermissionHandlerServiceImpl } from '../permission_handler/permission_handler_service_impl';
import { SimNumberServiceImpl } from './sim_number_service_impl';
import type { SimCardInfoPlugin } from '../../third_party_plugins/sim_card_info/sim_card_info_plugin';

const sim = (number: string, carrierName: string, slotIndex: number): SimCard => ({
  number,
  carrierName,
  slotIndex,
});

/**
 * Takes any SIM reader, so that a test can also pass the real plugin wrapper with no native module
 * behind it.
 */
const setup = (sims: SimCardInfoPlugin = new SimCardInfoPluginFake()) => {
  const permissions = new PermissionHandlerPluginFake();
  const ussd = new UssdPluginFake();
  const service = new SimNumberServiceImpl(
    ussd,
    sims,
    new PermissionHandlerServiceImpl(
      permissions,
      new AnsweringDialogPresenter(),
      new DeviceInfoServiceImpl(new DeviceInfoPluginFake()),
    ),
  );
  return { permissions, ussd, service };
};

describe('SimNumberServiceImpl', () => {
  it('reads nothing without the phone permission', async () => {
    const sims = new SimCardInfoPluginFake([sim('9779812345678', 'Ncell', 0)]);
    const { permissions, ussd, service } = setup(sims);
    permissions.set(AppPermission.phone, PermissionStatus.denied);

    expect((await service.getSimNumbers()).left?.equals(PermissionFailure.phone())).toBe(true);
    // The listed SIM is readable, so the failure above comes from the permission and not from a
    // missing number; no carrier is asked either.
    expect(ussd.requests).toEqual([]);
  });

  it('takes readable numbers first, then asks each carrier in turn on its own slot', async () => {
    // The Ncell number is readable and comes first although its card is listed second. "unknown"
    // counts as unreadable just like the empty text, and no code is known for Airtel, so that card
    // causes no request.
    const sims = new SimCardInfoPluginFake([
      sim('', 'ntc', 1),
      sim('+9779801111111', 'Ncell', 0),
      sim('unknown', 'SmartCell', 2),
      sim('', 'Airtel', 3),
    ]);
    const { ussd, service } = setup(sims);
    // The null reply on slot 2 adds no number and does not fail the whole call.
    ussd.reply('*922#', 1, 'Your mobile number is 9779852222222').reply('*134#', 2, null);

    const result = await service.getSimNumbers();

    expect(result.right).toEqual(['9801111111', '9852222222']);
    expect(ussd.requests).toEqual([
      { code: '*922#', slotIndex: 1 },
      { code: '*134#', slotIndex: 2 },
    ]);
  });

  it('gives a number reported twice once, in first-seen order', async () => {
    const sims = new SimCardInfoPluginFake([
      sim('9812345678', 'Ncell', 0),
      sim('', 'Mero', 1),
      sim('+9779812345678', 'NTC', 2),
    ]);
    const { ussd, service } = setup(sims);
    ussd.reply('*903#', 1, '9779800000000');

    // The first and third cards both reduce to 9812345678 once the country code is gone, so it is
    // kept once. The number from the carrier follows, because USSD answers are added after the
    // readable cards.
    expect((await service.getSimNumbers()).right).toEqual(['9812345678', '9800000000']);
  });

  it('gives an empty list when the device has no SIM', async () => {
    // No SIM is a success with nothing in it, distinct from the failures below.
    expect((await setup().service.getSimNumbers()).right).toEqual([]);
  });

  // Readers are given as functions so that each case builds its own when it runs.
  it.each([
    ['the SIM reader fails', () => new SimCardInfoPluginFake([], new Error('SecurityException')), null],
    ['a USSD request fails', () => new SimCardInfoPluginFake([sim('', 'NTC', 0)]), new Error('USSD busy')],
    ['the app has no SIM module (iOS, Expo Go, web)', () => new SimCardInfoPluginImpl(null), null],
  ])('fails with "Sim number not found" when %s', async (_label, sims, ussdError) => {
    const { ussd, service } = setup(sims());
    ussd.error = ussdError;
    const result = await service.getSimNumbers();
    expect(result.left?.equals(SimNumberFailure.notFound())).toBe(true);
    expect(result.left?.message).toBe('Sim number not found');
  });
});
