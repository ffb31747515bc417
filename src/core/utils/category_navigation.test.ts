/*
 * Checks how a global-search word is turned into a detail page, using a fake context in place of
 * the real view models and router. The fake writes both kinds of call into one list, so a test can
 * compare what was called and in which order. One table runs the words that must open a page and
 * expects a load event followed by a route push. A second table runs near misses and expects the
 * list to stay empty.
 */
import { AgentTourTravelDetailBloc } from '../../viewmodel/agent_tour_travel/agent_tour_travel_detail/agent_tour_travel_detail_bloc';
import { TourismDetailBloc } from '../../viewmodel/tourism/tourism_detail/tourism_detail_bloc';
import { LodgingDetailBloc } from '../../viewmodel/lodging/lodging_detail/lodging_detail_bloc';
import { TransportationDetailBloc } from '../../viewmodel/transportation/transportation_detail/transportation_detail_bloc';
import { CulinaryDetailBloc } from '../../viewmodel/culinary/culinary_detail/culinary_detail_bloc';
import { VehicleRentalDetailBloc } from '../../viewmodel/vehicle_rental/vehicle_rental_detail/vehicle_rental_detail_bloc';
import { ArtDetailBloc } from '../../viewmodel/art/art_detail/art_detail_bloc';
import { CreativeEconomyDetailBloc } from '../../viewmodel/creative_economy/creative_economy_detail/creative_economy_detail_bloc';
import { EventDetailBloc } from '../../viewmodel/event/event_detail/event_detail_bloc';
import { HospitalDetailBloc } from '../../viewmodel/hospital/hospital_detail/hospital_detail_bloc';
import { MoneyChangerDetailBloc } from '../../viewmodel/money_changer/money_changer_detail/money_changer_detail_bloc';
import { NewsDetailBloc } from '../../viewmodel/news/news_detail/news_detail_bloc';
import { FloraFaunaDetailBloc } from '../../viewmodel/flora_fauna/flora_fauna_detail/flora_fauna_detail_bloc';
import { SupermarketDetailBloc } from '../../viewmodel/supermarket/supermarket_detail/supermarket_detail_bloc';
import { AgentTourTravelDetailLoadEvent } from '../../viewmodel/agent_tour_travel/agent_tour_travel_detail/agent_tour_travel_detail_event';
import { ArtDetailLoadEvent } from '../../viewmodel/art/art_detail/art_detail_event';
import { CreativeEconomyDetailLoadEvent } from '../../viewmodel/creative_economy/creative_economy_detail/creative_economy_detail_event';
import { CulinaryDetailLoadEvent } from '../../viewmodel/culinary/culinary_detail/culinary_detail_event';
import { EventDetailLoadEvent } from '../../viewmodel/event/event_detail/event_detail_event';
import { FloraFaunaDetailLoadEvent } from '../../viewmodel/flora_fauna/flora_fauna_detail/flora_fauna_detail_event';
import { HospitalDetailLoadEvent } from '../../viewmodel/hospital/hospital_detail/hospital_detail_event';
import { LodgingDetailLoadEvent } from '../../viewmodel/lodging/lodging_detail/lodging_detail_event';
import { MoneyChangerDetailLoadEvent } from '../../viewmodel/money_changer/money_changer_detail/money_changer_detail_event';
import { NewsDetailLoadEvent } from '../../viewmodel/news/news_detail/news_detail_event';
import { SupermarketDetailLoadEvent } from '../../viewmodel/supermarket/supermarket_detail/supermarket_detail_event';
import { TourismDetailLoadEvent } from '../../viewmodel/tourism/tourism_detail/tourism_detail_event';
import { TransportationDetailLoadEvent } from '../../viewmodel/transportation/transportation_detail/transportation_detail_event';
import { VehicleRentalDetailLoadEvent } from '../../viewmodel/vehicle_rental/vehicle_rental_detail/vehicle_rental_detail_event';
import type { AppContext } from '../routes/app_navigation';
import { AppUtils } from './app_utils';

/** Records what the operation does, in order: which view model got which event, which route was pushed. */
function recordingContext() {
  // A single list holds adds and pushes together; with two separate lists the order between
  // loading and navigating would be lost.
  const steps: { kind: 'add' | 'push'; bloc?: unknown; event?: unknown; route?: string }[] = [];
  const context: AppContext = {
    read: ((type: unknown) => ({
      // The closure keeps the class that was passed to read, so the recorded bloc is the class
      // itself and no view model is ever constructed.
      add: (event: unknown) => steps.push({ kind: 'add', bloc: type, event }),
    })) as unknown as AppContext['read'],
    push: (route) => steps.push({ kind: 'push', route }),
  };
  // The same array is handed out that the fake writes to, so steps taken after this return are
  // visible to the test.
  return { context, steps };
}

describe('AppUtils.categoryStringToLoadNewPage', () => {
  // Columns are search word, view model class, event class and route. The route cannot be derived
  // from the word: "arts" goes to "/art/detail" and "plant_animal" to "/flora-fauna/detail", so
  // each row spells it out.
  it.each([
    ['tourism', TourismDetailBloc, TourismDetailLoadEvent, '/tourism/detail'],
    ['lodging', LodgingDetailBloc, LodgingDetailLoadEvent, '/lodging/detail'],
    ['transportation', TransportationDetailBloc, TransportationDetailLoadEvent, '/transportation/detail'],
    ['culinary', CulinaryDetailBloc, CulinaryDetailLoadEvent, '/culinary/detail'],
    ['vehicle_rental', VehicleRentalDetailBloc, VehicleRentalDetailLoadEvent, '/vehicle-rental/detail'],
    [
      'agent_tour_travel',
      AgentTourTravelDetailBloc,
      AgentTourTravelDetailLoadEvent,
      '/tour-travel-agent/detail',
    ],
    ['arts', ArtDetailBloc, ArtDetailLoadEvent, '/art/detail'],
    [
      'creative_economy',
      CreativeEconomyDetailBloc,
      CreativeEconomyDetailLoadEvent,
      '/creative-economy/detail',
    ],
    ['event', EventDetailBloc, EventDetailLoadEvent, '/event/detail'],
    ['hospital', HospitalDetailBloc, HospitalDetailLoadEvent, '/hospital/detail'],
    ['money_charger', MoneyChangerDetailBloc, MoneyChangerDetailLoadEvent, '/money-changer/detail'],
    ['news', NewsDetailBloc, NewsDetailLoadEvent, '/news/detail'],
    ['plant_animal', FloraFaunaDetailBloc, FloraFaunaDetailLoadEvent, '/flora-fauna/detail'],
    ['supermarket', SupermarketDetailBloc, SupermarketDetailLoadEvent, '/supermarket/detail'],
  ])('%s: %p receives %p, then %s is pushed', (word, blocClass, eventClass, route) => {
    const { context, steps } = recordingContext();
    AppUtils.categoryStringToLoadNewPage(word, context, 9);
    // Two steps in total, so a repeated load or a second push fails here before the single steps
    // are looked at.
    expect(steps).toHaveLength(2);
    expect(steps[0].kind).toBe('add');
    // Identity is enough because the fake stored the very class given to read.
    expect(steps[0].bloc).toBe(blocClass);
    // The load events share their fields, so only the class tells them apart.
    expect(steps[0].event).toBeInstanceOf(eventClass);
    // Stricter than the instance check, which a subclass of the expected event would also pass.
    expect((steps[0].event as object).constructor).toBe(eventClass);
    // Compares the fields, which shows that the id 9 passed in above reached the event.
    expect(steps[0].event).toEqual(new eventClass(9));
    // Being at index 1 proves the push came after the add, so loading has been requested by the
    // time the detail route opens.
    expect(steps[1]).toEqual({ kind: 'push', route });
  });

  // The match is on the whole word and its letter case: "Tourism" differs from "tourism" by one
  // capital, "tourism_village" merely begins with a known word, and "art" lacks the final letter
  // of "arts". A prefix or case-insensitive lookup would make rows here fail.
  it.each(['Tourism', '', 'tourism_village', 'tourist-village', 'money_changer', 'art'])(
    '%p does nothing',
    (word) => {
      const { context, steps } = recordingContext();
      AppUtils.categoryStringToLoadNewPage(word, context, 1);
      // An empty list rules out both a load without navigation and a navigation without a load.
      expect(steps).toEqual([]);
    },
  );
});
