/*
 * Ties the route names of the catalogue to their parameters, so that the compiler checks both
 * navigation calls and screen props. The name constants serve as the keys of the parameter map,
 * from which the props of a single screen and the type of the navigation hook are drawn. A new
 * screen therefore needs a name and an entry in the map.
 */
import { useNavigation } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { Id } from '@/app/core/api';
import type { AuthenticatedParams } from '@/app/core/routes';

import type { Year } from './records';

/**
 * `as const` keeps each value a literal type, which the computed keys of `HomeParams` depend on.
 * 'Intercom' and 'Technical' have no 'Home/' prefix, so a route name cannot be built from its key.
 */
export const HomeRoutes = {
  Home: 'Home',
  Procedures: 'Home/Procedures',
  ProceduresDetails: 'Home/ProceduresDetails',
  TechnicalTips: 'Home/TechnicalTips',
  TechnicalTipsDetails: 'Home/TechnicalTipsDetails',
  ATFOperation: 'Home/ATFOperation',
  ATFOperationDetails: 'Home/ATFOperationDetails',
  TechnicalManuals: 'Home/TechnicalManuals',
  TechnicalManualsDetails: 'Home/TechnicalManualsDetails',
  Intercom: 'Intercom',
  Technical: 'Technical',
  PdfViewer: 'Home/PdfViewer',
  ProceduresFour: 'Home/ProceduresFour',
  ProceduresFourDetails: 'Home/ProceduresFourDetails',
  ProceduresEngine: 'Home/ProceduresEngine',
  ProcedureEngineDetails: 'Home/ProcedureEngineDetails',
  BrandList: 'Home/BrandList',
  ProductList: 'Home/ProductList',
  ProductDetail: 'Home/ProductDetail',
  Observations: 'Home/Observations',
  ObservationsFour: 'Home/ObservationsFour',
} as const;

export const ModalRoutes = {
  ProcedureProductDetails: 'Home/Modals/ProcedureProductDetailsModal',
} as const;

type Car = { modelId: Id; modelName: string; assemblerName: string };

type ProcedureFourDetailsParams = Car & { procedureId: Id };
type EngineProcedureDetailsParams = ProcedureFourDetailsParams & { engine?: string; year?: Year };
/**
 * The details parameters build up in steps: the car, then the procedure id, then engine and year,
 * then the type. A field added to an earlier step reaches the later ones as well.
 */
type ProcedureDetailsParams = EngineProcedureDetailsParams & { procedureType?: string | null };
type TechnicalTipDetailsParams = Car & { technicalTipId: Id };

export type ObservationsParams = { procedureId: Id; modelId: Id };

/**
 * Filled straight from a product record, so each value may be null or absent.
 */
type ProductDetailsParams = Partial<
  Record<'pictureUrl' | 'technicalSheetUrl' | 'FluidBrandName' | 'FluidName', string | null>
>;

export type HomeParams = {
  /**
   * Undefined marks a route that takes no parameters.
   */
  [HomeRoutes.Home]: undefined;
  [HomeRoutes.Procedures]: undefined;
  [HomeRoutes.ProceduresDetails]: ProcedureDetailsParams;
  [HomeRoutes.TechnicalTips]: undefined;
  [HomeRoutes.TechnicalTipsDetails]: TechnicalTipDetailsParams;
  [HomeRoutes.ATFOperation]: undefined;
  [HomeRoutes.ATFOperationDetails]: { id: Id };
  [HomeRoutes.TechnicalManuals]: undefined;
  [HomeRoutes.TechnicalManualsDetails]: { id: Id };
  [HomeRoutes.Intercom]: undefined;
  [HomeRoutes.Technical]: undefined;
  [HomeRoutes.PdfViewer]: { url: string };
  [HomeRoutes.ProceduresFour]: undefined;
  [HomeRoutes.ProceduresFourDetails]: ProcedureFourDetailsParams;
  [HomeRoutes.ProceduresEngine]: undefined;
  [HomeRoutes.ProcedureEngineDetails]: EngineProcedureDetailsParams;
  [HomeRoutes.BrandList]: undefined;
  [HomeRoutes.ProductList]: { brandId: Id };
  [HomeRoutes.ProductDetail]: { productId: Id };
  [HomeRoutes.Observations]: ObservationsParams;
  [HomeRoutes.ObservationsFour]: ObservationsParams;
  [ModalRoutes.ProcedureProductDetails]: ProductDetailsParams;
};

/**
 * For 'Home/ProductList', for example, `route.params` is typed as { brandId: Id }.
 */
export type HomeScreenProps<Route extends keyof HomeParams> = NativeStackScreenProps<
  HomeParams,
  Route
>;

/**
 * This is `useNavigation` itself with its type argument fixed, not a wrapper around it. The type
 * is a claim about the surrounding navigator that nothing checks at run time.
 */
export const useHomeNavigation = useNavigation<
  NativeStackNavigationProp<HomeParams & AuthenticatedParams>
>;
