/*
 * Puts every data source operation behind `remoteCall`, which turns the plain promise of the
 * source into the `Result` the domain layer expects. The class adds no logic of its own and keeps
 * no state beyond its two collaborators.
 */
import type { InternetConnection } from '@/core/network/internet_checker';
import { remoteCall } from '@/core/error_handling/remote_call';
import type { HomeDataSource } from '@/features/home/data/data_sources/home_data_source';
import { HomeScreenRepository } from '@/features/home/domain/repositories/home_screen_repositories';

export class HomeRepositoryImpl extends HomeScreenRepository {
  constructor(
    private readonly internet: InternetConnection,
    private readonly source: HomeDataSource,
  ) {
    super();
  }

  /**
   * The request is passed as a function, so `remoteCall` decides when it starts. Calling the
   * source directly here would start the request before `remoteCall` is entered. The methods below
   * follow the same pattern.
   */
  getAttenendenceStatus() {
    return remoteCall(this.internet, () => this.source.getAttenendenceStatus());
  }

  getEmployeeAuthorities() {
    return remoteCall(this.internet, () => this.source.getEmployeeAuthorities());
  }

  getEmpAttendenceReport(fromDate: string, toDate: string) {
    return remoteCall(this.internet, () => this.source.getEmpAttendenceReport(fromDate, toDate));
  }

  checkIn(branchId: number) {
    return remoteCall(this.internet, () => this.source.checkIn(branchId));
  }

  checkOut(branchId: number) {
    return remoteCall(this.internet, () => this.source.checkOut(branchId));
  }
}
