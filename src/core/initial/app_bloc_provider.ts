import type { Bloc } from '../blocs/base/bloc';
import type { BlocClass, BlocLookup } from '../blocs/base/bloc_hooks';

type AnyBloc = Bloc<any, any>;
export type BlocFactory = { type: BlocClass<any>; create: () => AnyBloc };

/** The app-wide view models: each made on its first lookup and kept for the app's life. */
export class AppBlocProvider {
  static readonly providers: BlocFactory[] = [];

  static getAllBlocProvider(): BlocLookup {
    const made = new Map<unknown, AnyBloc>();
    return {
      get<B extends AnyBloc>(type: BlocClass<B>): B | undefined {
        const entry = AppBlocProvider.providers.find((p) => p.type === type);
        if (!entry) return undefined;
        let bloc = made.get(type);
        if (!bloc) {
          bloc = entry.create();
          made.set(type, bloc);
        }
        return bloc as B;
      },
    };
  }
}
