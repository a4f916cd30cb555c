/*
 * Describes the records the catalogue gets from the server, purely as types with nothing left at
 * run time. Product types build on one another, from the filter's three fields through the product
 * with its technical sheet to additives and fluids. Procedures embed some products directly, while
 * other lists hold references whose ids must be looked up. Many fields are both optional and
 * nullable, so a reader has to cope with either.
 */
import type { Id } from '@/app/core/api';

/**
 * Covers null only; a field that may also be absent adds its own `?`.
 */
type Text = string | null;

/** Compared and shown as the server sends it. */
export type Year = number | string;

export type Assembler = { id: Id; name: string };
export type Model = { id: number; name: string; assembler_id?: number };

type ProgressiveVideo = { size: number; link: string };
/**
 * Any level may be null or absent, so the way down to the renditions needs optional chaining.
 */
export type VideoInfo = { vimeo?: { progressive?: ProgressiveVideo[] | null } | null };

export type CarFilter = { picture?: Text; product?: Text; brand?: Text };
export type Product = CarFilter & { technical_sheet?: Text };
export type Additive = Product & { type?: Text };

type FluidCategory = { name?: Text };

/**
 * The compatibility class comes in two forms: `classByName` reads `category.name`, `classById`
 * reads `category_id`.
 */
export type Fluid = Product & {
  id: number;
  category?: FluidCategory | null;
  category_id?: number | null;
  product_brand_id?: number | null;
};

export type ProductBrand = { id: number; name?: Text; picture?: Text; phone_number?: Text };

export type TransmissionProcedure = {
  id: number;
  model_id: number;
  type?: Text;
  engine?: Text;
  year?: Year | null;
  transmission?: Text;
  exchange_period?: Text;
  execution_time?: Text;
  fluid_amount?: Text;
  fluid_standard?: Text;
  level_temperature?: Text;
  atf_connector_adapter?: Text;
  car_filters?: CarFilter[] | null;
  /**
   * Entries may be null here, unlike those of `car_filters`.
   */
  additives?: (Additive | null)[] | null;
  vimeo_video_info?: VideoInfo | null;
};

/** The transfer case is the `gearbox`. */
export type PartKey = 'coupling' | 'gearbox' | 'front_differential' | 'rear_differential';

export type ProcedureFourPart = { id: number; fluid_standard?: Text; fluid_amount?: Text };

type ProcedureFourFluid = { fluid?: Fluid | null };

/**
 * A part may be absent or null, and `usePartLists` then skips it without a request.
 */
export type ProcedureFour = Partial<Record<PartKey, ProcedureFourPart | null>> & {
  id: number;
  model_id: number;
  assembler_id?: number;
  engine?: Text;
  year?: Year | null;
  video_link?: Text;
  model_four?: Text;
  fluid_standard_four?: Text;
  execution_time?: Text;
  exchange_period?: Text;
  procedure_four_fluids?: ProcedureFourFluid[] | null;
  vimeo_video_info?: VideoInfo | null;
};

export type AdditiveRef = { additive_id: number; product?: Text };
export type CarFilterRef = { car_filter_id: number; product?: Text };
export type FluidRef = { fluid_id: number };

export type EngineProcedure = {
  id: number;
  assembler_id: number;
  model_id: number;
  engine?: Text;
  year?: Year | null;
  spec?: Text;
  fluid_amount?: Text;
  /** The viscosity and filter lists hang under this id in their paths. */
  procedure_four_id: number;
  procedure_four?: { model?: { name?: Text } | null } | null;
};
