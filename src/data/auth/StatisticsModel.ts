import {
  requireInt,
  requireList,
  requireObject,
  requireText,
  type JsonObject,
} from '@/utils/json/jsonFields';

/** The water drunk on one day: the day as seconds at local midnight, litres as sent ("1.2"). */
export class ChartWaterItem {
  constructor(
    readonly data: number,
    readonly value: string,
  ) {}

  static fromJson(json: JsonObject): ChartWaterItem {
    return new ChartWaterItem(requireInt(json, 'data'), requireText(json, 'value'));
  }
}

export class StatisticsModel {
  constructor(readonly waterStatList: readonly ChartWaterItem[]) {}

  static fromJson(json: JsonObject): StatisticsModel {
    return new StatisticsModel(
      requireList(json, 'waterStatList').map((item) =>
        ChartWaterItem.fromJson(requireObject(item, 'waterStatList entry')),
      ),
    );
  }
}
