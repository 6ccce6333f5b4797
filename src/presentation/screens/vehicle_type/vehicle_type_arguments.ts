import type { ComponentType } from 'react';
import { AppService, type ServiceVehicleType } from '@/data/model/global/app/app_service_model';

/** Draws the service's icon at a size in a colour. */
export type VehicleIcon = ComponentType<{ size: number; color: string }>;

export interface VehicleTypePage {
  service: AppService | undefined;
  colors: [string, string];
  icon: VehicleIcon | undefined;
  types: ServiceVehicleType[];
}

const defaultColor = '#2DB9E8';

function colorsOf(value: unknown): [string, string] {
  if (!Array.isArray(value) || value.length === 0 || !value.every((entry) => typeof entry === 'string'))
    return [defaultColor, defaultColor];
  const colors = value;
  return [colors[0], colors[1] ?? colors[0]];
}

/** The page's argument read leniently: anything missing or of another kind takes its default. */
export function readVehicleTypePage(argument: unknown): VehicleTypePage {
  const map = typeof argument === 'object' && argument !== null ? (argument as Record<string, unknown>) : {};
  const service = map.service instanceof AppService ? map.service : undefined;
  const icon = typeof map.icon === 'function' ? (map.icon as VehicleIcon) : undefined;
  // Equal sort orders keep the service's own order (the sort is stable).
  const types = [...(service?.vehicleTypes ?? [])].sort((a, b) => (a.sortOrder ?? 0) - (b.sortOrder ?? 0));
  return { service, colors: colorsOf(map.gradientColors), icon, types };
}
