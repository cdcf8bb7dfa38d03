import { Component } from '@angular/core';

@Component({ selector: 'app-housing-maintenance-list', standalone: false, template: '' })
export class HousingMaintenanceListPage {}
